import type { TableLoader } from '../LocalizedStrings';
import { enStrings } from './en';
import { ruStrings } from './ru';

// The phone carries every table in the app itself, so each is there at once.
export const loadTable: TableLoader = (language) => (language === 'ru' ? ruStrings : enStrings);
