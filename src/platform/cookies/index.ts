export { cookieStore } from './cookies';
