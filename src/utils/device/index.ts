export * from '@/utils/device/vocabularies';
export * from '@/utils/device/fontSizes';
export * from '@/utils/device/deviceConstants';
export type { ScreenDimensions } from '@/utils/device/screenDimensions';
export { DimensionsProvider } from '@/utils/device/DimensionsProvider';
export { useDimensions } from '@/utils/device/useDimensions';
export { cropperSettings } from '@/utils/device/cropperSettings';
