import { Platform as ReactNativePlatform } from 'react-native';

import type { Platform } from '../enums';

/** The device's operating system as the API names it; the app runs only on these three. */
export const devicePlatform = ReactNativePlatform.OS as Platform;
