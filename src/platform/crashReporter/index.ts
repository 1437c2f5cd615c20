export { crashReporter } from './crashReporter';
export type { CrashReporter } from './types';
