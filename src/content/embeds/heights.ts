/** The tallest page height a view takes: a page cannot stretch the feed without end. */
const MAX_EMBED_HEIGHT = 20_000;

/** Whether a height a page reported may size its view: a finite number above 0, within the cap. */
function isCountableHeight(height: unknown): height is number {
  return (
    typeof height === 'number' &&
    Number.isFinite(height) &&
    height > 0 &&
    height <= MAX_EMBED_HEIGHT
  );
}

function parseObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The height of an `{"height": h}` message; null when it is not one or does not count. */
export function readEmbedHeight(text: unknown): number | null {
  const height = parseObject(text)?.height;
  return isCountableHeight(height) ? height : null;
}

/**
 * The view height a `{"event":"changeHeight",…}` message asks for, with the margin when the
 * page says so; null for any other message or a height that does not count.
 */
export function readChangeHeight(text: unknown, margin: number): number | null {
  const message = parseObject(text);
  if (!message || message.event !== 'changeHeight') return null;
  const height = Number(message.height);
  if (!isCountableHeight(height)) return null;
  return message.isNeedAddMargin === true ? height + margin : height;
}
