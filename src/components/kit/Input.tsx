import { useState } from 'react';
import { Text as RNText, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { InputTheme, resolveColor, type ColorInput } from '../../theme';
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

/** The caption over a field. */
export function InputCaption({ children }: { children: string }) {
  return (
    <Text size="xs" weight={500} color="secondary.900" style={{ marginBottom: 6 }}>
      {children}
    </Text>
  );
}

function frameStyle(border: ColorInput, disabled: boolean) {
  return {
    width: '100%' as const,
    borderRadius: box.borderRadius,
    borderWidth: box.borderWidth,
    borderColor: resolveColor(border),
    backgroundColor: resolveColor(disabled ? states.disabled.background : 'white'),
  };
}

const fieldText = {
  fontFamily: field.face,
  fontSize: field.fontSize,
  lineHeight: inputLineHeight,
  paddingTop: field.paddingTop,
  paddingBottom: field.paddingBottom,
  paddingLeft: field.paddingLeft,
  paddingRight: field.paddingRight,
};

/**
 * A field drawn as text, for a pressable that opens a picker: it looks like a field, but holds no control of its own,
 * so the pressable stays the one control and the one keyboard stop.
 */
export function InputFace({ value, placeholder, disabled = false }: { value?: string; placeholder?: string; disabled?: boolean }) {
  const color = value ? (disabled ? states.disabled.text : box.text) : box.placeholder;
  return (
    <View style={frameStyle(disabled ? states.disabled.border : box.border, disabled)}>
      <RNText numberOfLines={1} style={[fieldText, { height: field.height, color: resolveColor(color) }]}>
        {value || placeholder}
      </RNText>
    </View>
  );
}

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
      {caption ? <InputCaption>{caption}</InputCaption> : null}
      <View style={frameStyle(border, disabled)}>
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
              ...fieldText,
              width: '100%',
              height: field.height,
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
