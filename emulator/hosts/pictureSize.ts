/**
 * The pixel size a picture's own header gives (PNG, JPEG, GIF), as the service measures an
 * uploaded picture; 0 × 0 for bytes it cannot read as a picture.
 */
export function pictureSize(data: Buffer): { width: number; height: number } {
  if (data.length >= 24 && data.toString('latin1', 1, 4) === 'PNG') {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length >= 10 && data.toString('latin1', 0, 3) === 'GIF') {
    return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) return jpegSize(data);
  return { width: 0, height: 0 };
}

// The start-of-frame markers that carry the size; 0xc4, 0xc8 and 0xcc share the range.
const isFrameStart = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpegSize(data: Buffer) {
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) break;
    const marker = data[at + 1];
    if (isFrameStart(marker)) {
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    }
    at += 2 + data.readUInt16BE(at + 2);
  }
  return { width: 0, height: 0 };
}
