export * from '@/utils/device/vocabularies';
export * from '@/utils/device/fontSizes';
export * from '@/utils/device/deviceConstants';
export { extraDimensions } from '@/utils/device/extraDimensions';
export type { ScreenDimensions, JournalStyleProps } from '@/utils/device/screenDimensions';
export { DimensionsProvider } from '@/utils/device/DimensionsProvider';
export { useDimensions } from '@/utils/device/useDimensions';
export { cropperSettings, type CropperSettings } from '@/utils/device/cropperSettings';
