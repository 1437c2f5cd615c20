import type { ParamListBase } from '@react-navigation/native';

// Routes carry loosely typed params (plain data only: ids, public fields, request ids); every
// route name is allowed at the root. Declaration merging needs an interface here.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}

export {};
