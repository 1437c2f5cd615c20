/*
 * Imitates the folder of copies with maps: `answers` gives the status for an address, and `files`
 * holds what a successful download stored under a name. Requests are logged before their outcome
 * is known, so `downloads` includes failed ones and `removed` includes names that were not there.
 */
import type { CopyFolder } from './types';

const files = new Map<string, string>();
const answers = new Map<string, number>();
const downloads: { url: string; name: string }[] = [];
const removed: string[] = [];
let failsListing = false;

export const copyFolder: CopyFolder = {
  async download(url, name) {
    downloads.push({ url, name });
    const status = answers.get(url) ?? 200;
    if (status === 0) throw new Error('Network request failed');
    // A status such as 404 resolves with no address and leaves an earlier copy of that name in
    // place.
    if (status !== 200) return { status, uri: '' };
    const uri = `file:///data/files/copies/${name}`;
    files.set(name, uri);
    return { status, uri };
  },
  async list() {
    if (failsListing) throw new Error('The folder cannot be read');
    return [...files.keys()];
  },
  async remove(name) {
    removed.push(name);
    files.delete(name);
  },
};

/** A folder in memory; downloads answer 200 unless the test set another status (0: no answer). */
export const memoryCopyFolder = {
  downloads,
  removed,
  names: () => [...files.keys()],
  /** A file that is already there (one the app wrote earlier). */
  put: (name: string) => void files.set(name, `file:///data/files/copies/${name}`),
  answer: (url: string, status: number) => void answers.set(url, status),
  // Makes `list` reject until `reset`, while `names` still answers.
  failListing: () => void (failsListing = true),
  reset: () => {
    files.clear();
    answers.clear();
    // Both logs are emptied in place, since tests hold the same arrays.
    downloads.length = 0;
    removed.length = 0;
    failsListing = false;
  },
};
