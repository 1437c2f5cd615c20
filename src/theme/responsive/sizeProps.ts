import type { OrientationType } from '@/theme/responsive/deviceTypes';

/** The part of the dimensions record that sizing reads. */
export type SizeProps = { width: number; height: number; orientation?: OrientationType };

/** Rounds to two decimals, as the card ratio is kept. */
export const round2 = (value: number) => Math.round(value * 100) / 100;
