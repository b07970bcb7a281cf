/*
 * Lists the people in a call under a title with their count. The list receives ids alone; each row
 * looks up its own participant with useParticipant, so a change of name, microphone or camera
 * reaches the row without passing through the list. Rows are memoised on the id, a plain string,
 * so a redraw of the list leaves unchanged rows alone.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useParticipant } from '@/platform/meetings';
import { danger, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { callIcons } from '@/components/artwork/callIcons';

const { Person, MicOn, MicOff, VideoOn, VideoOff } = callIcons;

/** A state square: outlined while its device is on, filled with the danger colour while off. */
function StateSquare({ on, children }: { on: boolean; children: React.ReactNode }) {
  // The colour comes from the flag alone; the caller picks the matching icon, so both must be
  // given the same flag.
  return <View style={[SQUARE, on ? SQUARE_ON : SQUARE_OFF]}>{children}</View>;
}

/** One participant: name ("Eu" for the user), microphone and camera. */
export const ParticipantListItem = memo(function ParticipantListItem({
  participantId,
}: {
  participantId: string;
}) {
  // A device whose state is not known yet counts as off, so its square starts out filled. A
  // missing displayName becomes an empty text below.
  const { displayName, micOn = false, webcamOn = false, local } = useParticipant(participantId);
  return (
    <View testID={`participant-${participantId}`} style={ROW}>
      <View style={HALF}>
        <Person width={20} height={20} fill={neutral.neu10} />
        <Text preset="p" nomargin text={local ? 'Eu' : (displayName ?? '')} />
      </View>
      <View style={HALF}>
        <StateSquare on={micOn}>
          {micOn ? (
            <MicOn width={18} height={18} fill={neutral.neu10} />
          ) : (
            <MicOff width={20} height={20} fill={neutral.neu10} />
          )}
        </StateSquare>
        <StateSquare on={webcamOn}>
          {webcamOn ? (
            <VideoOn width={16} height={16} fill={neutral.neu10} />
          ) : (
            <VideoOff width={24} height={24} fill={neutral.neu10} />
          )}
        </StateSquare>
      </View>
    </View>
  );
});

/** The people in the call, with a count in the title. */
export function ParticipantList({ participantIds }: { participantIds: readonly string[] }) {
  // The count is the length of the ids passed in, not a figure from the meeting: three ids give
  // "Participantes (3)" even before their names arrive. The ids must be unique, as they form the
  // row keys.
  return (
    <View style={LIST}>
      <Text preset="p" nomargin style={TITLE} text={`Participantes (${participantIds.length})`} />
      <ScrollView>
        {participantIds.map((id) => (
          <ParticipantListItem key={`${id}_participant`} participantId={id} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both squares share one fixed size, so the differing icon sizes (16 to 24) do not shift the row
 * when a device is switched.
 */
const { LIST, TITLE, ROW, HALF, SQUARE, SQUARE_ON, SQUARE_OFF } = StyleSheet.create({
  LIST: { flex: 1, backgroundColor: neutral.neu01, padding: spacing[4] },
  TITLE: { textAlign: 'center', marginBottom: spacing[3] },
  ROW: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: neutral.neu04,
    borderRadius: spacing[3],
    padding: spacing[3],
    marginBottom: spacing[2],
  },
  HALF: { flexDirection: 'row', alignItems: 'center', columnGap: spacing[2] },
  SQUARE: {
    width: spacing[7],
    height: spacing[7],
    borderRadius: spacing[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  SQUARE_ON: { borderWidth: 1, borderColor: neutral.neu10, backgroundColor: 'transparent' },
  SQUARE_OFF: { backgroundColor: danger.default },
});
