import Constants from 'expo-constants';

/** The version the build was made with, as its application constants carry it. */
export const appVersion: string = Constants.expoConfig?.version ?? '';
