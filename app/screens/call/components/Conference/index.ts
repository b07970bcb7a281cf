export { Conference } from './Conference';
export { gridLayout } from './gridLayout';
export { MemoizedParticipantGrid } from './MemoizedParticipantGrid';
export { Participant } from './Participant';
export { PauseInvisible } from './PauseInvisible';
export { tileList } from './tileList';
export { useOrientation, type Orientation } from './useOrientation';
