// Browsers refuse to lock the orientation: the browser build goes without the library.
export const orientation = {
  lockToPortrait(): void {},
  unlockAll(): void {},
};
