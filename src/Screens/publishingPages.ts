// The publishing pages (the pre-publish page and its panes, the drafts and scheduled lists)
// share their rows, lists and publishing code: they load as one piece, the first time one of
// them opens (see editorPages.ts).
export { DraftsScreen } from './DraftsScreen/DraftsScreen';
export { PrePublishScreen } from './PrePublishScreen/PrePublishScreen';
export { PrePublishSettingScreen } from './PrePublishSettingScreen/PrePublishSettingScreen';
export { ScheduledScreen } from './ScheduledScreen/ScheduledScreen';
