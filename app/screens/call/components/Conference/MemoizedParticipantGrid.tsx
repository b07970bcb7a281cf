/*
 * Splits the tile ids into rows, draws a tile for each id and tells PauseInvisible which cameras
 * should keep playing. The memo wrapper stops redraws from the parent while the tiles are the
 * same, but a turned window still redraws the grid through its own hook.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/spacing';

import { gridLayout } from './gridLayout';
import { Participant } from './Participant';
import { PauseInvisible } from './PauseInvisible';
import { useOrientation } from './useOrientation';

interface GridProps {
  participantIds: readonly string[];
  /** The presenter in the large view above the grid, whose camera plays on too; null while nobody presents. */
  largeViewId: string | null;
}

function ParticipantGrid({ participantIds, largeViewId }: GridProps) {
  const orientation = useOrientation();
  // Five tiles with nobody presenting give rows of 2, 2 and 1 in low quality.
  const { rows, quality } = gridLayout(participantIds, largeViewId !== null);
  // Without the presenter's id here, the camera in the large view would be paused whenever the
  // presenter has no tile. An id listed twice does no harm, as the list is only searched.
  const visible = largeViewId !== null ? [...participantIds, largeViewId] : participantIds;
  return (
    <>
      <PauseInvisible visibleParticipantIds={visible} />
      {rows.map((row) => (
        <View key={row.join()} style={[ROW, orientation === 'LANDSCAPE' && COLUMN]}>
          {row.map((id) => (
            <Participant key={id} participantId={id} quality={quality} />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Order counts: the same ids in another order are a different grid.
 */
const sameGrid = (a: GridProps, b: GridProps) =>
  a.largeViewId === b.largeViewId &&
  a.participantIds.length === b.participantIds.length &&
  a.participantIds.every((id, i) => id === b.participantIds[i]);

/** The conference grid, redrawn only when its tiles or the presenter change. */
export const MemoizedParticipantGrid = memo(ParticipantGrid, sameGrid);

const { ROW, COLUMN } = StyleSheet.create({
  ROW: { flex: 1, flexDirection: 'row', columnGap: spacing[2], rowGap: spacing[2], padding: spacing[1] },
  COLUMN: { flexDirection: 'column' },
});
