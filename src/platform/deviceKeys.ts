/** The browser's own device id, kept outside the app's "@" keys so no wipe removes it. */
export const WEB_DEVICE_ID_KEY = 'corvela.device-id';
