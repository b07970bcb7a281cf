/*
 * Two routes lead to `close`: the connection listener, active while the modal is mounted, and the
 * retry button. Both set the shared `States.hasInternet` before closing, and both accept only a
 * strict true, so null keeps the modal open.
 */
import { useEffect } from 'react';

import { States } from '@/models/States';
import { checkConnectivity, subscribeToConnection } from '@/platform/network';

import type { ModalProps } from '../modalTypes';
import { NoticeModal } from '../NoticeModal';

/** Says that the connection is gone, and closes itself once it is back. */
export function NoInternet({ close }: ModalProps) {
  useEffect(
    () =>
      subscribeToConnection(
        (connected) => {
          if (connected !== true) return;
          States.setHasInternet(true);
          close();
        },
        { withCurrent: true },
      ),
    [close],
  );

  // Unlike the listener, this also writes false into the flag when the check finds no connection.
  const retry = async () => {
    const connected = (await checkConnectivity()) === true;
    States.setHasInternet(connected);
    if (connected) close();
  };

  return (
    <NoticeModal
      titleTx="modal.no-internet.title"
      textTx="modal.no-internet.text"
      buttonTx="modal.no-internet.re-try"
      onClose={close}
      onPress={() => void retry().catch(() => undefined)}
    />
  );
}
