import type { ViewStyle } from 'react-native';

/** The calendar window fills the screen on the phone. */
export const pickerFrame: ViewStyle = { flex: 1, width: '100%' };
