export { BottomSheet, logMeetingError, SHEET_HEIGHT } from './BottomSheet';
export { ControlButton } from './ControlButton';
export {
  audioRouteTitle,
  cameraTitle,
  controlBarBottomPadding,
  controlBarOffsetFromBottom,
  controlButtons,
} from './controls';
