/** The embed providers whose cards show a video preview rather than the rendered block. */
const VIDEO_PROVIDERS: ReadonlySet<string> = new Set([
  'qnVideo',
  'vimeo',
  'rutube',
  'youtube',
  'coub',
  'unknown',
]);

/** Whether a card's data is a video: a video card's always, an embed card's by its provider. */
export function isVideoProviderData(
  data: Record<string, unknown> | null | undefined,
  cardType: string = 'embed',
): boolean {
  if (cardType === 'video') return true;
  return (
    cardType === 'embed' && typeof data?.provider === 'string' && VIDEO_PROVIDERS.has(data.provider)
  );
}
