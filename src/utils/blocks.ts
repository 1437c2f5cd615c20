/**
 * Reads a photo caption or card data from the first block only, giving '' or null when there is
 * nothing usable.
 */
type Block = { data?: Record<string, unknown> | null };

export function photoCaptionFromBlocks(blocks: readonly Block[] | null | undefined): string {
  const caption = blocks?.[0]?.data?.caption;
  return typeof caption === 'string' ? caption : '';
}

export function cardDataFromBlocks(
  blocks: readonly Block[] | null | undefined,
): Record<string, unknown> | null {
  const data = blocks?.[0]?.data;
  return data && Object.keys(data).length > 0 ? data : null;
}
