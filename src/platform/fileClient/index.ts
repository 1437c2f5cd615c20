export { copyFolder } from './fileClient';
