import { PlaceholderScreen } from '@/Screens/PlaceholderScreen';

/** The main tab shell of `AppPage`. */
export const AppTabsNavigator = PlaceholderScreen;
