import type { LinkingOptions } from '@react-navigation/native';

/** Route ↔ address mapping of the browser build: the address bar follows the route. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['quillnest://'],
  config: {
    screens: {
      AuthLoadingPage: '',
    },
  },
};
