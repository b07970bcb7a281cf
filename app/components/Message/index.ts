export {
  Bubble,
  type BubbleProps,
  type DayProps,
  type MessageRowProps,
  type Side,
  type SideStyle,
} from './Bubble';
export { Message, type MessageProps } from './Message';
export {
  formatDate,
  formatTime,
  isSameDay,
  isSameUser,
  type NeighbourMessage,
  type RowMessage,
} from './messageHelpers';
