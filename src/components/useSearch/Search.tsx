/*
 * Draws the search box as a controlled field: the text shown is `value`, and typing only reports
 * through `onChangeText`, so the owner must store the new text and pass it back.
 */
import { TextInput, View } from 'react-native';

import { useI18n } from '../../i18n';
import { fontFamily, resolveColor } from '../../theme';
import { Icon, type LayoutStyle } from '../kit';
import { platformStyles } from '../kit/platformStyles';

export type SearchProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * A style, not a set of props; it is applied last to the outer row, so it can override defaults
   * such as the height of 40.
   */
  rootProps?: LayoutStyle;
};

/** A rounded search field with its icon. */
export function Search({ value, onChangeText, rootProps }: SearchProps) {
  const { translate } = useI18n();
  // Also used as the spoken label, because the placeholder disappears once text is typed while the
  // field still needs a name.
  const placeholder = translate('SEARCH');
  return (
    <View
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          height: 40,
          paddingHorizontal: 12,
          borderRadius: 20,
          backgroundColor: resolveColor('muted.100'),
        },
        rootProps,
      ]}
    >
      <Icon name="search" size={18} color="muted.500" />
      <TextInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={resolveColor('muted.400')}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        style={[
          {
            flex: 1,
            height: '100%',
            fontFamily: fontFamily(400),
            fontSize: 12,
            color: resolveColor('secondary.900'),
          },
          platformStyles.noOutline,
        ]}
      />
    </View>
  );
}
