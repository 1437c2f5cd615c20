import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AuthScreen, LostInfoScreen, RegistrationScreen, SignInScreen } from '@/Screens';

import { Routes } from './routes';

type AuthPage = { component: ComponentType<object>; options: StackNavigationOptions };

/** The sign-in pages of the root stack, each with its header. */
export const AuthNavigator: Record<string, AuthPage> = {
  [Routes.AuthPage]: { component: AuthScreen, options: { headerShown: false } },
  [Routes.SignInPage]: { component: SignInScreen, options: { headerShown: false } },
  [Routes.RegistrationPage]: { component: RegistrationScreen, options: { headerShown: false } },
  [Routes.LostInfoPage]: { component: LostInfoScreen, options: { headerShown: false } },
  [Routes.LostUsernamePage]: { component: LostInfoScreen, options: { headerShown: false } },
  [Routes.LostPasswordPage]: { component: LostInfoScreen, options: { headerShown: false } },
  [Routes.LostPasswordChangePage]: { component: LostInfoScreen, options: { headerShown: false } },
};
