export { BottomDrag, CLOSE_MS, OPEN_MS, type BottomDragHandle } from './BottomDrag';
export { closesOnRelease } from './closesOnRelease';
