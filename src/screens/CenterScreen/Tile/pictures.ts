/*
 * Holds the two lookup tables that Tile reads by name. Both are Records over TileName, so a name
 * added to the union does not compile until it has a picture and a label.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../../i18n';

export type TileName = 'dashboard' | 'offers' | 'timeOffs' | 'support';

type Picture = { source: ImageSourcePropType; width: number; aspectRatio: number };

/**
 * Height follows from width and aspectRatio: the support picture is 33 wide and therefore 28 high.
 */
export const pictures: Record<TileName, Picture> = {
  dashboard: { source: require('./images/dashboard.png'), width: 40, aspectRatio: 1 },
  offers: { source: require('./images/offers.png'), width: 40, aspectRatio: 1 },
  timeOffs: { source: require('./images/time-offs.png'), width: 31, aspectRatio: 1 },
  support: { source: require('./images/support.png'), width: 33, aspectRatio: 33 / 28 },
};

export const labels: Record<TileName, TranslationKey> = {
  dashboard: 'SHIFTS_REPORT',
  offers: 'OFFERS',
  timeOffs: 'BACKOFFICE_REQUESTS',
  support: 'MA_SUPPORT_CHAT',
};
