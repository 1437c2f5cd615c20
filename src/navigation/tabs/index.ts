// The home tabs themselves stay out: they import the screen index, whose screens import this.
export {
  BottomTabs,
  header,
  MaterialTopTabBar,
  renderPhoneTopTabBar,
  Stack,
  TopTabs,
} from './navigatorKinds';
export { RenderTabBar, type TabBarConfig, type TabBarEntry } from './RenderTabBar';
export { StoryEditorUserPic } from './StoryEditorUserPic';
export { MenuIconWithBadge, NotificationIconWithBadge } from './TabBadgeIcons';
export {
  bottomTabBarOptions,
  toBottomTabScreenOptions,
  toTopTabScreenOptions,
  topTabBarPhoneOptions,
} from './tabBarOptions';
export { isLogin } from './tabRules';
export { useInitTab } from './useInitTab';
export { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';
export { UserNavigationButton, userNavigationButton } from './userNavigationButton';
export { useUserNavigationLogic } from './useUserNavigationLogic';
