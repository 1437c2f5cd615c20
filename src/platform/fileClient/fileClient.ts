import { Directory, File, Paths } from 'expo-file-system';

import type { CopyFolder } from './types';

// A folder of its own inside the app's private files, so emptying it touches nothing else.
const FOLDER = 'picture-copies';

const folder = () => new Directory(Paths.document, FOLDER);

const isPlainName = (name: string) => /^[\w.-]+$/.test(name) && !name.startsWith('.');

function checked(name: string) {
  if (!isPlainName(name)) throw new Error(`Not a copy's name: ${name}`);
  return name;
}

export const copyFolder: CopyFolder = {
  async download(url, name) {
    const directory = folder();
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    // The download rejects on any answer but a success, which the app reads as "not 200".
    const file = await File.downloadFileAsync(url, new File(directory, checked(name)), {
      idempotent: true,
    });
    return { status: 200, uri: file.uri };
  },
  async list() {
    const directory = folder();
    if (!directory.exists) return [];
    return directory
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.name);
  },
  async remove(name) {
    const file = new File(folder(), checked(name));
    if (file.exists) file.delete();
  },
};
