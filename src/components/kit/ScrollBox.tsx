import type { Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { color } from '../../theme';

export type ScrollBoxProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** With `onRefresh`, a pull at the top refreshes (the web build has no pull gesture and shows none). */
  onRefresh?: () => void;
  refreshing?: boolean;
  ref?: Ref<ScrollView>;
};

export function ScrollBox({ onRefresh, refreshing = false, ...rest }: ScrollBoxProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color('primary.600')} />
        ) : undefined
      }
    />
  );
}
