// True from program start until the start-up screen first goes away; never set back. Links
// handled after that open over the current screens instead of resetting to the main tabs.
let shown = true;

export const startupScreenFlag = {
  isShown: () => shown,
  markGone: () => {
    shown = false;
  },
};
