export { MeetingContainer, type MeetingContainerProps } from './MeetingContainer';
