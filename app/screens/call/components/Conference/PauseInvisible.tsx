import { useEffect } from 'react';

import { useMeeting, useParticipant } from '@/platform/meetings';

/** Plays a remote camera while its tile is on the grid and pauses it while not; the user's own is left alone. */
function Pauser({ participantId, visible }: { participantId: string; visible: boolean }) {
  const { local, webcamStream } = useParticipant(participantId);
  useEffect(() => {
    if (local || !webcamStream) return;
    if (visible) webcamStream.resume?.();
    else webcamStream.pause?.();
  }, [local, visible, webcamStream]);
  return null;
}

/** One pauser for every participant while the grid shows any tile. */
export function PauseInvisible({ visibleParticipantIds }: { visibleParticipantIds: readonly string[] }) {
  const { participants } = useMeeting();
  if (visibleParticipantIds.length === 0) return null;
  return [...participants.keys()].map((id) => (
    <Pauser key={id} participantId={id} visible={visibleParticipantIds.includes(id)} />
  ));
}
