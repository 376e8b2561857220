import type { ViewStyle } from 'react-native';

/** In a browser the calendar window keeps a phone's width, centred. */
export const pickerFrame: ViewStyle = { flex: 1, width: 375, maxWidth: '100%', alignSelf: 'center' };
