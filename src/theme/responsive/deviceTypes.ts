const supportedDeviceTypes = { PHONE: 'phone', TABLET: 'tablet' } as const;
type DeviceType = (typeof supportedDeviceTypes)[keyof typeof supportedDeviceTypes];

// Tablets run the phone layout too: there is no tablet variant of any screen.
export const deviceType: DeviceType = supportedDeviceTypes.PHONE;
export const isTablet = false;

export const orientationTypes = { PORTRAIT: 'portrait', LANDSCAPE: 'landscape' } as const;
export type OrientationType = (typeof orientationTypes)[keyof typeof orientationTypes];
