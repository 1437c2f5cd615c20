/*
 * Maps the sign-in route names to a screen and its stack options, for the root stack to merge into
 * its own page table. The entry page uses the plain shared `header`, while the rest get a modal
 * header with a translated title. Several routes share `LostInfoScreen` and differ here only in
 * title, and for the password change also in the extra button on the right.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HeaderRightComponent } from '@/features/auth/HeaderRightComponent';
import { AuthScreen, LostInfoScreen, RegistrationScreen, SignInScreen } from '@/Screens';

import { modalHeaderOptions } from './ModalHeader/modalHeaderOptions';
import { Routes } from './routes';
import { header } from './tabs/navigatorKinds';

/**
 * Both fields are required, so a page cannot be listed without stating its header.
 */
type AuthPage = { component: ComponentType<object>; options: StackNavigationOptions };

/** The sign-in pages of the root stack, each with its header. */
export const AuthNavigator: Record<string, AuthPage> = {
  [Routes.AuthPage]: { component: AuthScreen, options: { header } },
  [Routes.SignInPage]: { component: SignInScreen, options: modalHeaderOptions('sign_in') },
  [Routes.RegistrationPage]: {
    component: RegistrationScreen,
    options: modalHeaderOptions('create_account'),
  },
  [Routes.LostInfoPage]: { component: LostInfoScreen, options: modalHeaderOptions('lost_info') },
  [Routes.LostUsernamePage]: {
    component: LostInfoScreen,
    options: modalHeaderOptions('lost_username'),
  },
  [Routes.LostPasswordPage]: {
    component: LostInfoScreen,
    options: modalHeaderOptions('lost_password'),
  },
  [Routes.LostPasswordChangePage]: {
    component: LostInfoScreen,
    options: modalHeaderOptions('change_password', HeaderRightComponent),
  },
};
