import { Ionicons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { TimerModel } from '@/models/TimerModel';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { clockText } from '@/utils/date/clockText';

const REFRESH_MS = 1000;

/**
 * The workout clock with its play / pause button. The shown time is read from the clock afresh at every
 * refresh, so a late or missed refresh never changes it; it refreshes only while the clock runs and the
 * screen has focus.
 */
export const Timer = observer(function Timer() {
  const { modeFunctional, timeData } = TimerModel;
  const [shown, setShown] = useState(() => TimerModel.currentElapsed());
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) return;
    setShown(TimerModel.currentElapsed());
    if (modeFunctional !== 'play') return;
    const refresh = setInterval(() => setShown(TimerModel.currentElapsed()), REFRESH_MS);
    return () => clearInterval(refresh);
  }, [isFocused, modeFunctional, timeData.startDate, timeData.extraTime]);

  const running = modeFunctional === 'play';
  return (
    <View style={CHIP}>
      <TouchableOpacity
        testID="timer-toggle"
        accessibilityRole="button"
        accessibilityLabel={running ? 'Pausar' : 'Continuar'}
        onPress={() => TimerModel.setFunctionalMode(running ? 'paused' : 'play')}
      >
        <Ionicons name={running ? 'pause' : 'play'} size={32} color={neutral.neu01} />
      </TouchableOpacity>
      <Text testID="timer-time" nomargin weight="semiBold" style={TIME}>
        {clockText(shown)}
      </Text>
    </View>
  );
});

const { CHIP, TIME } = StyleSheet.create({
  CHIP: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    backgroundColor: neutral.neu11,
    borderRadius: spacing[5],
    paddingVertical: spacing[1],
    paddingLeft: spacing[2],
    paddingRight: spacing[4],
  },
  TIME: { color: neutral.neu01, fontSize: 16, fontVariant: ['tabular-nums'] },
});
