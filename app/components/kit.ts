// The basic controls, in the order the kit lists them, then the payment-method logos.
export { Alert, type AlertProps } from './Alert';
export { AspectRatio, AspectView, type AspectRatioProps } from './AspectRatio';
export { Badge, type BadgeProps } from './Badge';
export { IconContainer, type IconContainerProps } from './IconContainer';
export { Avatar, type AvatarProps } from './Avatar';
export { Message, Bubble, type MessageProps, type BubbleProps } from './Message';
export { Progress, type ProgressProps } from './Progress';
export { Text, type TextProps } from './Text';
export { Button, type ButtonProps } from './Button';
export { ButtonGroup, type ButtonGroupProps } from './ButtonGroup';
export { ListItem, type ListItemProps } from './ListItem';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Loading, type LoadingProps } from './Loading';
export { TabIcon, type TabIconProps } from './BottomTabs/TabIcon';
export { SelectInput, type SelectInputProps } from './SelectInput';
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { Input, type InputHandle, type InputProps } from './Input';
export { DebitoDireto, MBWay, MBWayAut, Mastercard, Multibanco, Sixth, Visa } from './artwork/paymentLogos';
