/** The element that holds the device's shell when the page was drawn with it at build time. */
export const DEVICE_ROOT_ID = 'demo-device';
