export { appMetrica } from './appMetrica';
export { AnalyticsEvents, FIRST_SCREEN_REFERER } from './events';
export type { AnalyticsEventName, AnalyticsEventParams } from './events';
export {
  generateUserProfileAttributes,
  relativeRegistrationDate,
  setAlertPermissionCheck,
} from './generateUserProfileAttributes';
export type { AnalyticsUserProfile, ProfilePerson, RelativeRegistrationDate } from './types';
