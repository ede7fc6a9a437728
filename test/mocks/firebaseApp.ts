// Fake of @react-native-firebase/app: one default app, no native configuration needed.
const defaultApp = { name: '[DEFAULT]', options: {} };

export const getApp = (name?: string) => {
  if (name && name !== defaultApp.name) throw new Error(`No Firebase App '${name}' has been created`);
  return defaultApp;
};

export const getApps = () => [defaultApp];

export const initializeApp = () => Promise.resolve(defaultApp);

export default { app: getApp, apps: [defaultApp] };
