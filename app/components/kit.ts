// The basic controls, under the names screens take them by.
export { Avatar, type AvatarProps } from './Avatar';
export { Message, Bubble, type MessageProps, type BubbleProps } from './Message';
export { Text, type TextProps } from './Text';
export { Button, type ButtonProps } from './Button';
export { ButtonGroup, type ButtonGroupProps } from './ButtonGroup';
export { ListItem, type ListItemProps } from './ListItem';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { SelectInput, type SelectInputProps } from './SelectInput';
export { Input, type InputHandle, type InputProps } from './Input';
