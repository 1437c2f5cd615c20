import { StatusBar } from 'react-native';

/** Hiding and showing the system status bar (browsers have none: nothing happens there). */
export const statusBar = {
  setHidden(hidden: boolean): void {
    StatusBar.setHidden(hidden, 'slide');
  },
};
