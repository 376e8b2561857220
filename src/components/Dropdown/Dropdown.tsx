import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import DropDownPicker, { type RenderListItemPropsInterface } from 'react-native-dropdown-picker';

import { useI18n } from '../../i18n';
import { fontFamily, resolveColor } from '../../theme';
import { capitalizeFirstLetter, Icon, spokenField, Text, useLocked, type LayoutStyle } from '../kit';
import { knownValues, multiplePick, singlePick, type DropdownItem } from './dropdownValue';
import { DropdownListItem } from './DropdownListItem';
import { layering } from './layering';

type Common = {
  items: readonly DropdownItem[];
  label?: string;
  /** The name a screen reader says for a list shown without a caption. */
  accessibilityLabel?: string;
  placeholder?: string;
  required?: boolean;
  disabled?: boolean;
  /** When given, decides alone whether the list is open. */
  open?: boolean;
  /** When given, every request to open or close calls it instead of the control's own flag. */
  onToggle?: () => void;
  rootProps?: LayoutStyle;
  listMode?: 'SCROLLVIEW';
  dropDownDirection?: 'AUTO' | 'TOP';
  /** Among drop-downs of one screen, the one with the higher number opens above the others. */
  zIndex?: number;
};

type Single = Common & { multiple?: false; value: string | null; onChange: (value: string | null) => void };
type Multiple = Common & { multiple: true; value: readonly string[]; onChange: (value: string[]) => void };

export type DropdownProps = Single | Multiple;

const FIELD_HEIGHT = 56;

/**
 * A select control over the platform drop-down list. The caller owns the value: a pick is only reported, and the
 * control shows the new choice once it comes back as `value`.
 */
export function Dropdown(props: DropdownProps) {
  const {
    items,
    label,
    accessibilityLabel,
    placeholder,
    required = false,
    disabled = false,
    open,
    onToggle,
    rootProps,
    listMode = 'SCROLLVIEW',
    dropDownDirection = 'AUTO',
    zIndex,
  } = props;
  const { translate } = useI18n();
  const { height: windowHeight } = useWindowDimensions();
  const outer = useRef<View>(null);
  const [ownOpen, setOwnOpen] = useState(false);
  const [autoDirection, setAutoDirection] = useState<'BOTTOM' | 'TOP'>('BOTTOM');
  // A locked form's list does not open from the keyboard either.
  const locked = useLocked();
  const isOpen = !disabled && !locked && (open ?? ownOpen);

  const shown: string | null | string[] = props.multiple
    ? knownValues(items, Array.isArray(props.value) ? props.value : [])
    : props.value;
  const hasChoice = Array.isArray(shown) ? shown.length > 0 : !!shown;

  const requestOpen = (wanted: boolean) => {
    if (wanted && (disabled || locked)) return;
    if (wanted && dropDownDirection === 'AUTO') {
      // Measured at every opening, since the field may have scrolled; the list opens at once either way.
      outer.current?.measureInWindow((_x, y, _w, h) => {
        setAutoDirection(y + h + layering.listMaxHeight < windowHeight ? 'BOTTOM' : 'TOP');
      });
    }
    if (onToggle) onToggle();
    else setOwnOpen(wanted);
  };
  // Read at press time, so the stable row renderer below always reports against the latest value.
  const pickRef = useRef<(picked: string) => void>(() => undefined);
  pickRef.current = (picked: string) => {
    if (props.multiple) {
      props.onChange(multiplePick(Array.isArray(shown) ? shown : [], picked));
      return;
    }
    props.onChange(singlePick(props.value, picked));
    requestOpen(false);
  };

  const multiple = !!props.multiple;
  const renderListItem = useCallback(
    (item: RenderListItemPropsInterface<string>) => (
      <DropdownListItem
        label={item.label}
        selected={item.isSelected}
        multiple={multiple}
        onPick={() => pickRef.current(item.value)}
      />
    ),
    [multiple],
  );

  const caption = label ? capitalizeFirstLetter(`${label}${required ? '*' : ''}`) : undefined;
  const shownPlaceholder = `${placeholder ?? translate('DROPDOWN_PLACEHOLDER')}${required && !label ? '*' : ''}`;
  const summary = Array.isArray(shown)
    ? shown.length === 1
      ? (items.find((item) => item.value === shown[0])?.label ?? '')
      : translate('SELECTED_MULTIPLE', { x: shown.length })
    : undefined;
  const arrowColor = hasChoice && !disabled ? 'secondary.900' : 'secondary.100';
  const textColor = resolveColor(disabled ? 'secondary.200' : 'secondary.900');
  const direction = dropDownDirection === 'TOP' ? 'TOP' : autoDirection;
  const fieldName = label ? capitalizeFirstLetter(label) : (accessibilityLabel ?? shownPlaceholder);
  const spokenValue = Array.isArray(shown) ? summary : items.find((item) => item.value === shown)?.label;
  // What the control shows: the choice, or without one its placeholder (said too, unless it already names the field).
  const shownText = hasChoice ? spokenValue : fieldName === shownPlaceholder ? undefined : shownPlaceholder;

  const common = {
    items: items as DropdownItem[],
    open: isOpen,
    setOpen: (next: boolean | ((old: boolean) => boolean)) =>
      requestOpen(typeof next === 'function' ? next(isOpen) : next),
    setValue: () => undefined,
    disabled,
    placeholder: shownPlaceholder,
    listMode,
    dropDownDirection: direction,
    zIndex,
    maxHeight: layering.listMaxHeight,
    renderListItem,
    closeAfterSelecting: false,
    showTickIcon: false,
    props: {
      activeOpacity: 1,
      accessibilityRole: 'button' as const,
      ...spokenField(fieldName, shownText),
      accessibilityState: { expanded: isOpen, disabled },
    },
    scrollViewProps: { showsVerticalScrollIndicator: true, persistentScrollbar: true, nestedScrollEnabled: true },
    ListEmptyComponent: () => (
      <Text size="sm" color="muted.500" style={{ paddingHorizontal: 20, paddingVertical: 12 }}>
        {capitalizeFirstLetter(translate('DROPDOWN_NO_OPTIONS'))}
      </Text>
    ),
    ArrowDownIconComponent: () => <Icon name="arrowDown" size={20} color={arrowColor} />,
    ArrowUpIconComponent: () => <Icon name="arrowUp" size={20} color={arrowColor} />,
    arrowIconContainerStyle: { marginLeft: 16 },
    style: {
      minHeight: FIELD_HEIGHT,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: resolveColor('secondary.100'),
      backgroundColor: resolveColor(disabled ? 'muted.100' : 'white'),
      paddingLeft: 20,
      paddingRight: 16,
    },
    dropDownContainerStyle: {
      borderColor: resolveColor('secondary.100'),
      borderRadius: 12,
      backgroundColor: resolveColor('white'),
    },
    textStyle: { fontFamily: fontFamily(500), fontSize: 14, color: textColor },
    labelStyle: { color: textColor },
    placeholderStyle: { color: resolveColor('secondary.100') },
  };

  return (
    <View ref={outer} style={[{ zIndex: layering.outerZIndex(zIndex) }, rootProps]}>
      {caption ? (
        <Text size="xs" weight={500} color="black" style={{ marginBottom: 6 }}>
          {caption}
        </Text>
      ) : null}
      {Array.isArray(shown) ? (
        <DropDownPicker<string> {...common} multiple value={shown} multipleText={summary} />
      ) : (
        <DropDownPicker<string> {...common} multiple={false} value={shown} />
      )}
    </View>
  );
}
