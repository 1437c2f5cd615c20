// The home tabs themselves stay out: they import the screen index, whose screens import this.
export { renderPhoneTopTabBar, Stack, TopTabs } from './navigatorKinds';
export { RenderTabBar, type TabBarConfig } from './RenderTabBar';
export { StoryEditorUserPic } from './StoryEditorUserPic';
export { toTopTabScreenOptions, topTabBarPhoneOptions } from './tabBarOptions';
