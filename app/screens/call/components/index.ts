export { BottomDrag } from './BottomDrag';
export { BottomSheet } from './BottomSheet';
export { CallHeader } from './CallHeader';
export { MemoizedParticipantGrid, Participant, PauseInvisible } from './Conference';
export { LargeView, MiniView } from './OneToOne';
export { ParticipantList, ParticipantListItem } from './ParticipantList';
export { VideoMenu, VideoMenuItem } from './VideoMenu';
