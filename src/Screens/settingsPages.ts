// The settings page and its sub-pages share much of their code: they load as one piece, the first
// time one of them opens (see editorPages.ts).
export { SettingsScreen } from './SettingsScreen/SettingsScreen';
export { SubSettingsScreen } from './SubSettingsScreen/SubSettingsScreen';
