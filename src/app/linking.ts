import type { LinkingOptions } from '@react-navigation/native';

import { linkOrigins } from '../config';
import type { RootStackParamList } from '../navigation';

/**
 * Links under the web app's origin or a subdomain of the development domain open the app. A path never selects a
 * screen or parameters: a cold start goes through the normal start-up, a warm link leaves the current screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkOrigins,
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
