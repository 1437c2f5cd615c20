export { shareSheet } from './shareSheet';
