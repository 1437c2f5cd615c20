export { crashReporter } from './crashReporter';
