// Every component of the kit. The modules of the web build's first bundle (the shell, the toasts, the log-in form)
// import the parts they draw one by one: this index brings every component into the bundle that imports it.
export { Actionsheet, type ActionsheetProps } from './Actionsheet';
export { Avatar, avatarInitials, type AvatarProps } from './Avatar';
export { Badge, type BadgeProps, type BadgeSize } from './Badge';
export { Button, type ButtonProps } from './Button';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Heading, type HeadingProps } from './Heading';
export { IconButton, type IconButtonProps, type IconButtonVariant } from './IconButton';
export { Icon, type IconName, type IconProps } from './icons/Icon';
export { Input, InputCaption, InputFace, type InputProps } from './Input';
export {
  Box,
  Center,
  Column,
  Divider,
  PressableBox,
  Row,
  type BoxProps,
  type LayoutStyle,
  type PressableBoxProps,
} from './layout';
export { LockedRegion, useLocked } from './LockedRegion';
export { ModalLayout, type ModalButtonProps, type ModalLayoutProps } from './ModalLayout';
export { PRESENCE_DURATION_MS, PresenceTransition } from './PresenceTransition';
export { Radio, type RadioProps } from './Radio';
export { SafeAreaFrame, useAboveFrameBottom } from './SafeAreaFrame';
export { ScrollBox, type ScrollBoxProps } from './ScrollBox';
export { Spinner, type SpinnerProps } from './Spinner';
export { Text, type TextProps } from './Text';
export { spokenField } from './spokenField';
export { capitalizeFirstLetter } from './textCase';
export { Toast, type ToastProps, type ToastVariant } from './Toast';
