const podium: Record<number, string> = { 1: '#FFD038', 2: '#A2B1B7', 3: '#E89F2E' };

/** The rating badge's colours by place: the first three stand out, the rest are neutral. */
export function positionColors(
  position: number,
  isDark: boolean,
  subText: string,
): { background: string; text: string } {
  const top = podium[position];
  if (top) return { background: top, text: '#ffffff' };
  return { background: isDark ? 'rgba(255, 255, 255, 0.1)' : '#F3F4F5', text: subText };
}
