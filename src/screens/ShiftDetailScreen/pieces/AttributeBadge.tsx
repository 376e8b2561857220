/*
 * Draws one small outlined badge for a flag. Two types have a translated text, the custom type
 * brings its own, and the type also picks the icon.
 */
import { Badge, type BadgeProps, type BadgeSize } from '../../../components/kit';
import { useI18n } from '../../../i18n';

export type AttributeType = 'standBy' | 'special' | 'custom';

export type AttributeBadgeProps = {
  type: AttributeType;
  /** The shown text of a custom attribute. */
  text?: string;
  size: BadgeSize;
  /**
   * Spread last, so it can override any prop set here.
   */
  badgeProps?: Partial<BadgeProps>;
};

/** One shift flag: stand-by, special, or a workspace's own attribute. */
export function AttributeBadge({ type, text, size, badgeProps }: AttributeBadgeProps) {
  const { translate } = useI18n();
  const shown =
    type === 'special'
      ? translate('SHIFT_FLAG_SHORT_NAME.special')
      : type === 'standBy'
        ? translate('SHIFT_FLAG_SHORT_NAME.standBy')
        : text;
  // A custom attribute with missing or empty text draws nothing.
  if (!shown) return null;
  return (
    <Badge
      size={size}
      text={shown}
      iconName={type === 'custom' ? 'badge-solid' : 'star-solid'}
      variant="outline"
      color="secondary.700"
      {...badgeProps}
    />
  );
}
