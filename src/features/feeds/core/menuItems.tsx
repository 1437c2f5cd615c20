import type { ComponentType } from 'react';

import type { TooltipMenuItem } from '@/components/TooltipMenu/types';
import type { IconProps } from '@/icons/types';

/** How a menu of an entry draws its icons. */
type MenuLook = { color: string; iconColor?: string; iconSizeFactor?: number };

export type EntryMenuOptions<D> = MenuLook & { optionsData: D };

type ItemTable<K extends string> = {
  labels: Readonly<Record<K, string>>;
  icons: Readonly<Record<K, ComponentType<IconProps>>>;
  actions: Readonly<Record<K, () => void>>;
};

/** The items of an entry menu, in the order of `keys`, icons in the menu's colour. */
export function entryMenuItems<K extends string>(
  keys: readonly K[],
  table: ItemTable<K>,
  { color, iconColor, iconSizeFactor = 1 }: MenuLook,
): TooltipMenuItem[] {
  return keys.map((key) => {
    const Icon: ComponentType<IconProps> = table.icons[key];
    return {
      key,
      label: table.labels[key],
      icon: <Icon color={iconColor ?? color} sizeFactor={iconSizeFactor} opacity={1} />,
      onPress: table.actions[key],
    };
  });
}
