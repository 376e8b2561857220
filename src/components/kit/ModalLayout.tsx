/*
 * Lays out a modal screen as a column: a header, content that takes the remaining height, and an
 * optional row of buttons. It holds no state; presses go straight to the callbacks passed in. The
 * layout's `disabled` reaches the close control and both buttons, while `isLoading` belongs to
 * each button alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../i18n';
import { color, type ColorScheme } from '../../theme';
import { Button } from './Button';
import { Heading } from './Heading';
import { IconButton } from './IconButton';
import { Text } from './Text';

export type ModalButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  colorScheme?: ColorScheme;
};

export type ModalLayoutProps = {
  title?: string;
  subtitle?: string;
  /** The close control calls it; without it there is no close control. */
  onClose?: () => void;
  /** Disables the close control and both buttons, whatever their own settings. */
  disabled?: boolean;
  /**
   * Drawn solid at the end of the row, after the secondary one, which is outlined.
   */
  primaryButtonProps?: ModalButtonProps;
  secondaryButtonProps?: ModalButtonProps;
  children?: ReactNode;
};

/**
 * Merges the layout's settings with the button's own. The button's `colorScheme` wins over the
 * layout's default, but `disabled` is combined with "or", so a button passing `disabled: false` is
 * still disabled when the layout is.
 */
function ModalButton({
  button,
  variant,
  colorScheme,
  disabled,
}: {
  button: ModalButtonProps;
  variant: 'outline' | 'solid';
  colorScheme: ColorScheme;
  disabled: boolean;
}) {
  return (
    <Button
      variant={variant}
      size="lg"
      colorScheme={button.colorScheme ?? colorScheme}
      onPress={button.onPress}
      disabled={disabled || button.disabled}
      isLoading={button.isLoading}
      style={styles.button}
    >
      {button.label}
    </Button>
  );
}

/** The frame of a modal screen: title, close control, content, and up to two buttons at the bottom. */
export function ModalLayout({
  title,
  subtitle,
  onClose,
  disabled = false,
  primaryButtonProps,
  secondaryButtonProps,
  children,
}: ModalLayoutProps) {
  const { translate } = useI18n();
  // Keeps the row out of the tree when it would be empty; otherwise its padding of 12 above and 16
  // below would still take height from the content.
  const hasButtons = !!(primaryButtonProps || secondaryButtonProps);
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <View style={styles.titles}>
          {title ? <Heading size="sm">{title}</Heading> : null}
          {subtitle ? (
            <Text size="sm" color="muted.600">
              {subtitle}
            </Text>
          ) : null}
        </View>
        {onClose ? (
          <IconButton
            name="close"
            size={24}
            accessibilityLabel={translate('CLOSE')}
            onPress={onClose}
            disabled={disabled}
          />
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
      {hasButtons ? (
        <View style={styles.buttons}>
          {secondaryButtonProps ? (
            <ModalButton button={secondaryButtonProps} variant="outline" colorScheme="secondary" disabled={disabled} />
          ) : null}
          {primaryButtonProps ? (
            <ModalButton button={primaryButtonProps} variant="solid" colorScheme="primary" disabled={disabled} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `content` has flex 1, which pushes the buttons to the bottom. `button` has flex 1 too, so two
 * buttons share the row and a lone one fills it. The 36 in `titles` matches the close control's
 * height (icon 24 plus 12), which centers a single-line title beside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color('white') },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 24, paddingTop: 20 },
  titles: { flex: 1, gap: 4, minHeight: 36, justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16 },
  button: { flex: 1 },
});
