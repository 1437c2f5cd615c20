import { copyFolder } from '@/platform/fileClient';
import { generateKey } from '@/utils/generateKey';

// The only extensions a copy's name takes; an address's own ending never reaches the name.
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'] as const;

/** The extension of the picture behind an address, from the fixed list; "jpg" otherwise. */
export function copyExtensionOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const ending = /\.([A-Za-z0-9]+)$/
    .exec(path.slice(path.lastIndexOf('/') + 1))?.[1]
    ?.toLowerCase();
  return PICTURE_EXTENSIONS.find((known) => known === ending) ?? 'jpg';
}

/** A fresh name for a downloaded copy: a generated key and an extension of the list. */
export const copyNameFor = (url: string) => `${generateKey()}.${copyExtensionOf(url)}`;

/** Whether an address is on the web (a picture that must be downloaded before cropping). */
export const isWebAddress = (uri: string) => /^(https?:|www\.)/i.test(uri);

/**
 * A local copy of a web picture, for the cropper: where it is, or null when the answer was
 * not 200 or nothing came. The request is a plain one, without the service's headers.
 */
export async function downloadCopy(url: string): Promise<string | null> {
  // An address written without its scheme is asked for over https.
  const address = /^www\./i.test(url) ? `https://${url}` : url;
  try {
    const copy = await copyFolder.download(address, copyNameFor(url));
    return copy.status === 200 && copy.uri ? copy.uri : null;
  } catch {
    return null;
  }
}

type RemovalReport = { file: string; isRemoved: boolean; reason?: string };

/** Deletes the named copies; each report says whether its file went, and why not. */
async function removeImageFiles(names: readonly string[]): Promise<RemovalReport[]> {
  return Promise.all(
    names.map(async (file) => {
      try {
        await copyFolder.remove(file);
        return { file, isRemoved: true };
      } catch (failure) {
        return { file, isRemoved: false, reason: String((failure as Error)?.message ?? failure) };
      }
    }),
  );
}

/** Empties the folder of downloaded copies, and only it; a failure changes nothing. */
export async function clearDownloadedImages(): Promise<void> {
  try {
    await removeImageFiles(await copyFolder.list());
  } catch {
    // A copy left behind goes with the next clean-up.
  }
}
