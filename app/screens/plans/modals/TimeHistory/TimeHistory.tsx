/*
 * Shows a titled sheet with a close control and a short list of dated amounts. The opener's
 * untyped data is first read into a known shape, then `historyRows` picks the store to ask and
 * formats each row as text. The rows are worked out during render, so the observer can follow the
 * store values read on the way. An empty result shows a notice in place of the list.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { NotFound } from '@/components/NotFound';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { ExercisesModel } from '@/models/ExercisesModel';
import { StatsModel } from '@/models/StatsModel';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CloseButton } from '@/screens/modals/CloseButton';
import type { ModalProps } from '@/screens/modals/modalTypes';
import { historyRows, readHistoryData } from './historyRows';

/**
 * The fixed height bounds the list, so longer histories scroll inside the sheet instead of
 * stretching it. `as const` keeps '100%' a literal, as the style type requires.
 */
const BOX = { height: 100, width: '100%', maxWidth: 320 } as const;

/** The training times of a workout, or the loads recorded for an exercise, each with its date. */
export const TimeHistory = observer(function TimeHistory({ close, data: given }: ModalProps) {
  // Data that is not a record gives an empty label and no ids, so the title then ends after its
  // translated part.
  const data = readHistoryData(given);
  // The store functions are passed detached and called on this object, so they must not rely on
  // `this` being their model.
  const rows = historyRows(data, {
    exerciseData: ExercisesModel.exerciseData,
    getTimeInfo: StatsModel.getTimeInfo,
  });
  return (
    <View style={SHEET} testID="time-history">
      <View style={HEADER}>
        <Text
          preset="small"
          weight="semiBold"
          nomargin
          style={TITLE}
          text={`${translate('modal.time-history.title')} ${data.label}`}
        />
        <CloseButton onPress={close} style={CLOSE} />
      </View>
      <View style={BOX}>
        {rows.length > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => (
              <View style={ROW}>
                <Text preset="p" nomargin text={item.date} />
                <Text preset="p" weight="semiBold" nomargin text={item.amount} />
              </View>
            )}
          />
        ) : (
          <NotFound size="small" text="Sem registos" style={EMPTY} />
        )}
      </View>
    </View>
  );
});

/**
 * Declared below the component, which is fine because the styles are read only when it renders,
 * after the module has finished loading.
 */
const { SHEET, HEADER, TITLE, CLOSE, ROW, EMPTY } = StyleSheet.create({
  SHEET: { alignItems: 'center', padding: spacing[4], backgroundColor: neutral.neu01 },
  HEADER: { alignSelf: 'stretch', justifyContent: 'center', marginBottom: spacing[3] },
  TITLE: { textAlign: 'center' },
  CLOSE: { position: 'absolute', right: 0 },
  ROW: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.neu04,
  },
  EMPTY: { backgroundColor: 'transparent' },
});
