// Expo's runtime set-up (its polyfills, and the loader of code that comes on demand) runs
// before any module of the app, some of which ask for code on demand as they load; the code
// that pieces on demand share is then fetched with the first of them.
import 'expo';
import '@/app/sharedPieces';

import { startApp } from '@/app/entry';

startApp();
