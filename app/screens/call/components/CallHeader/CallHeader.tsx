/*
 * Joins two sources in one pill: the call from CallStore, tracked by observer, and the
 * participants from the meeting. The strip around the pill lets touches through to the stage and
 * starts 8 below the safe area's top.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { CallStore } from '@/models/CallStore';
import { useMeeting } from '@/platform/meetings';

import { PILL, STRIP, SUBTITLE, TITLE } from './CallHeader.styles';
import { callSubtitle, callTitle } from './callHeaderTexts';

/** The pill at the top of the call: the call's name and how many people are in it. */
export const CallHeader = observer(function CallHeader() {
  const { top } = useSafeAreaInsets();
  const { participants } = useMeeting();
  // Read during render so that observer tracks it; it may be null, which the text functions
  // accept.
  const { call } = CallStore;
  return (
    <View pointerEvents="box-none" style={[STRIP, { paddingTop: top + 8 }]}>
      <View testID="call-header" style={PILL}>
        <Text nomargin numberOfLines={1} weight="semiBold" style={TITLE} text={callTitle(call)} />
        <Text
          nomargin
          numberOfLines={1}
          style={SUBTITLE}
          text={callSubtitle(call?.type.name, participants.size)}
        />
      </View>
    </View>
  );
});
