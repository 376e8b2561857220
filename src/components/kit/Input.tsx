import { useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { InputTheme, resolveColor } from '../../theme';
import { inputLineHeight } from './inputLineHeight';
import { useLocked } from './LockedRegion';
import type { LayoutStyle } from './layout';
import { platformStyles } from './platformStyles';
import { Text } from './Text';

export type InputProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Marks the caption (or, without one, the placeholder) with "*". */
  required?: boolean;
  disabled?: boolean;
  /** Shows the value but takes no typing (fields that open a picker). */
  readOnly?: boolean;
  /** False inside a pressable that opens a picker: the pressable alone is the keyboard stop, not a control in a control. */
  focusable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  /** What the field holds, for autofill and password managers. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCorrect?: boolean;
  /** Enter on a keyboard, or the keyboard's send key. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Shown under the field, which is then drawn as invalid. */
  errorMessage?: string | null;
  onPressIn?: () => void;
  accessibilityLabel?: string;
  style?: LayoutStyle;
};

const { box, field, states } = InputTheme;

export function Input({
  label,
  placeholder,
  value,
  onChangeText,
  required = false,
  disabled = false,
  readOnly = false,
  focusable = true,
  keyboardType,
  autoCapitalize,
  secureTextEntry,
  autoComplete,
  textContentType,
  autoCorrect,
  onSubmitEditing,
  returnKeyType,
  errorMessage,
  onPressIn,
  accessibilityLabel,
  style,
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const locked = useLocked();
  const invalid = !!errorMessage;
  const caption = label ? `${label}${required ? '*' : ''}` : undefined;
  const shownPlaceholder = placeholder && required && !label ? `${placeholder}*` : placeholder;
  const border = disabled
    ? states.disabled.border
    : invalid
      ? states.invalid.border
      : focused
        ? states.focused.border
        : box.border;

  return (
    <View style={[{ width: '100%' }, style]}>
      {caption ? (
        <Text size="xs" weight={500} color="secondary.900" style={{ marginBottom: 6 }}>
          {caption}
        </Text>
      ) : null}
      <View
        style={{
          width: '100%',
          borderRadius: box.borderRadius,
          borderWidth: box.borderWidth,
          borderColor: resolveColor(border),
          backgroundColor: resolveColor(disabled ? states.disabled.background : 'white'),
        }}
      >
        <TextInput
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          accessibilityState={{ disabled }}
          value={value}
          onChangeText={onChangeText}
          placeholder={shownPlaceholder}
          placeholderTextColor={resolveColor(box.placeholder)}
          selectionColor={resolveColor(box.selection)}
          editable={!disabled && !readOnly && !locked}
          readOnly={readOnly || disabled || locked}
          focusable={focusable}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secureTextEntry}
          autoComplete={autoComplete}
          textContentType={textContentType}
          autoCorrect={autoCorrect}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          returnKeyType={returnKeyType}
          onPressIn={disabled ? undefined : onPressIn}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            {
              width: '100%',
              height: field.height,
              fontFamily: field.face,
              fontSize: field.fontSize,
              lineHeight: inputLineHeight,
              paddingTop: field.paddingTop,
              paddingBottom: field.paddingBottom,
              paddingLeft: field.paddingLeft,
              paddingRight: field.paddingRight,
              color: resolveColor(disabled ? states.disabled.text : box.text),
            },
            platformStyles.noOutline,
            disabled ? platformStyles.notAllowed : null,
          ]}
        />
      </View>
      {errorMessage ? (
        <Text size="xs" color="error.600" style={{ marginTop: 4 }} accessibilityLiveRegion="polite">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
