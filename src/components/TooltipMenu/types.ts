import type { ReactNode } from 'react';

export type TooltipMenuItem = {
  /** List key; the label serves when absent. */
  key?: string | number;
  label: ReactNode;
  /** Runs once the menu has gone; without it the entry only closes the menu. */
  onPress?: () => void;
  icon?: ReactNode;
  /** Multi-row mode only: the entry is drawn faded. */
  isNeedBlur?: boolean;
  /** What a screen reader says for an entry whose label is a picture. */
  accessibilityLabel?: string;
};

/** A flat list of entries, or in multi-row mode a list of rows. */
export type TooltipMenuItems = readonly (TooltipMenuItem | readonly TooltipMenuItem[])[];

export type CardPosition = { top: number; left: number };
export type ContainerPosition = { left?: number; top?: number };
export type CardSize = { width: number; height: number };
