import Constants from 'expo-constants';

/** The app's version, from the app config (which reads package.json). */
export const versaoApp: string = Constants.expoConfig?.version ?? '';
