/** The app package's descriptor; `displayName` and `share` are read by the native shell. */
export const appJson = {
  name: 'Quillnest',
  displayName: 'Quillnest',
  share: 'ShareMenuModuleComponent',
} as const;
