export * from '@/theme/responsive/deviceTypes';
export * from '@/theme/responsive/fontSizeModifiers';
export { fontSizeMultipleSelector } from '@/theme/responsive/fontSizeMultiple';
export * from '@/theme/responsive/marginHorizontal';
export { marginHorizontal } from '@/theme/responsive/marginHorizontalAtStartup';
export * from '@/theme/responsive/cardWidths';
export * from '@/theme/responsive/composeResponsiveProp';
export { useResponsiveProp } from '@/theme/responsive/useResponsiveProp';
export { useResponsiveCards } from '@/theme/responsive/useResponsiveCards';
