import type * as Manipulator from 'expo-image-manipulator';

/** The size of a picture shrunk to fit a box, proportions kept; null when it fits already. */
function fitWithin(
  size: { width: number; height: number },
  box: { width: number; height: number },
): { width: number; height: number } | null {
  const scale = Math.min(box.width / size.width, box.height / size.height);
  if (!(scale < 1)) return null;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** A JPEG copy of the picture shrunk to fit the box, or null when it fits as it is. */
export async function shrinkCopy(
  { ImageManipulator, SaveFormat }: typeof Manipulator,
  uri: string,
  box: { width: number; height: number },
): Promise<string | null> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original, box);
  if (!size) return null;
  const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri || null;
}
