import type { CopyFolder } from './types';

// The browser keeps a downloaded copy as a blob of the page; its address lasts until removed.
const copies = new Map<string, string>();

export const copyFolder: CopyFolder = {
  async download(url, name) {
    const response = await fetch(url, { credentials: 'omit' });
    if (response.status !== 200) return { status: response.status, uri: '' };
    const address = URL.createObjectURL(await response.blob());
    const earlier = copies.get(name);
    if (earlier) URL.revokeObjectURL(earlier);
    copies.set(name, address);
    return { status: 200, uri: address };
  },
  async list() {
    return [...copies.keys()];
  },
  async remove(name) {
    const address = copies.get(name);
    if (address) URL.revokeObjectURL(address);
    copies.delete(name);
  },
};
