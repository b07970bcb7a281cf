import { ModalPanel } from './ModalPanel';

/**
 * The sheet of a modal that has nothing to draw (its code could not be loaded, or its data cannot be
 * read): its close control alone, so that the user is never left without a way out.
 */
export function ClosingSheet({ close }: { close: () => void }) {
  return <ModalPanel onClose={close} />;
}
