import * as sharedComponents from '@/components/sharedComponents';

export * from '@/components/sharedComponents';

export type { GalleryRequest } from '@/components/GetMediaButton/types';
export type { PickerItem } from '@/components/PickerModal/types';
export type { TooltipMenuItem } from '@/components/TooltipMenu/types';
export { withPreventDoubleClick } from '@/components/withPreventDoubleClick/withPreventDoubleClick';

/** Every shared component by name; screens take them from here. */
export const components = { ...sharedComponents };
