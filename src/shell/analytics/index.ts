export { appMetrica } from './appMetrica';
export { AnalyticsEvents, FIRST_SCREEN_REFERER } from './events';
export {
  generateUserProfileAttributes,
  relativeRegistrationDate,
  setAlertPermissionCheck,
} from './generateUserProfileAttributes';
export type { ProfilePerson } from './types';
