export { CaptchaWidget, captchaLoadRule } from './CaptchaWidget';
export { captchaPage, widgetScriptAddress } from './captchaPage';
export type * from './types';
