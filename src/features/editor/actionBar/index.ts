export { ActionBar, type ActionBarResult } from './ActionBar';
