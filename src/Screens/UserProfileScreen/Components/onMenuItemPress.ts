import type { Dispatch } from 'redux';

import { logout } from '@/api/session/actions';
import { emitter } from '@/shell/EventEmitter';
import type { RouteParams } from '@/navigation/navigationService';
import { isTablet as isTabletDevice } from '@/theme';

export const CLOSE_DRAWER = 'CloseDrawer';

type Options = {
  target: string;
  params?: RouteParams;
  /** The sign-out row: it signs out instead of opening a page. */
  isExist?: boolean;
  navigate: (target: string, params?: RouteParams) => void;
  dispatch: Dispatch;
  isTablet?: boolean;
};

/**
 * The press handler of a menu row. On a tablet the menu stands in a drawer, which closes
 * first; the sign-out row signs out (the menu then turns into the guest's), every other
 * row opens its page.
 */
export const onMenuItemPress =
  ({
    target,
    params = null,
    isExist = false,
    navigate,
    dispatch,
    isTablet = isTabletDevice,
  }: Options) =>
  () => {
    if (isTablet) emitter.emit(CLOSE_DRAWER);
    if (isExist) {
      dispatch(logout({ isNeedLogoutOnSever: true }));
      return;
    }
    navigate(target, params);
  };
