import { fontSizeMultiples } from '@/utils/device';

const ordered = [fontSizeMultiples.small, fontSizeMultiples.medium, fontSizeMultiples.large];

/** The text-size multiple nearest to the device's scale; a tie goes to the smaller one. */
export function nearestFontSizeMultiple(scale: number): number {
  return ordered.reduce((best, candidate) =>
    Math.abs(candidate - scale) < Math.abs(best - scale) ? candidate : best,
  );
}
