export { deviceLocale } from './deviceLocale';
