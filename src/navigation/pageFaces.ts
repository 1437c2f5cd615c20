import { allFaces } from '@/theme/appFaces';
import { fontFamilies, type FontFamily } from '@/theme/fonts';

import { Routes } from './routes';

/**
 * The faces of pages whose first screen draws fewer than all: such a page waits for its own,
 * and the rest come once it is on the screen. The tour draws its bold titles and semibold
 * buttons; the main tabs open on a feed of cards (regular, semibold and bold).
 */
const pageFaces: Partial<Record<string, readonly FontFamily[]>> = {
  [Routes.TourPage]: [fontFamilies.bold, fontFamilies.semibold],
  [Routes.AppPage]: [fontFamilies.regular, fontFamilies.semibold, fontFamilies.bold],
};

/** The faces a page waits for before it draws. */
export const facesOfPage = (name: string): readonly FontFamily[] => pageFaces[name] ?? allFaces;
