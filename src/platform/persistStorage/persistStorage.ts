import { File, Paths } from 'expo-file-system';

import type { PersistStorage } from './types';

// The records go to files in the app's document directory rather than AsyncStorage:
// AsyncStorage on Android caps its database and loses every record once it is full.
const fileFor = (key: string) =>
  new File(Paths.document, `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.json`);

export const persistStorage: PersistStorage = {
  async getItem(key) {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    const file = fileFor(key);
    if (!file.exists) file.create();
    file.write(value);
  },
  async removeItem(key) {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
};
