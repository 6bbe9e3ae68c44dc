// The browser build has no web push: the messaging plugin's web layer imports the Firebase web SDK,
// which the app does not ship. This stands in for it so the build resolves; nothing here is called
// while push is unsupported.
const unavailable = (): never => {
  throw new Error('Web push is not available in this build');
};

export const isSupported = async (): Promise<boolean> => false;
export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
