/*
 * Switches between the training list and the meals list through one piece of local state, set by
 * two buttons. Only the chosen list is mounted, so a switch discards whatever local state the
 * other one held. Both lists are read from the model while an observer draws, so a change there
 * redraws the one on show.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { plansModel } from '@/models/plansModel';
import { spacing } from '@/theme/spacing';

import { MealsList, PtList } from '../components';

type Page = 'training' | 'nutrition';

/**
 * Shows the plans' two lists with the signed-in client's plans, for the browser tests until the Plans tab
 * holds them; no screen of the app leads here.
 */
export const PlansPreview = observer(function PlansPreview() {
  const [page, setPage] = useState<Page>('nutrition');
  return (
    <Screen noBottom>
      <View style={SWITCH}>
        <Button
          size="small"
          theme={page === 'training' ? 'primary' : 'secondary'}
          text="Treino"
          onPress={() => setPage('training')}
        />
        <Button
          size="small"
          theme={page === 'nutrition' ? 'primary' : 'secondary'}
          text="Nutrição"
          onPress={() => setPage('nutrition')}
        />
      </View>
      <View style={PAGE}>
        {page === 'training' ? (
          <PtList data={plansModel.pt.list} />
        ) : (
          <MealsList data={plansModel.nutri.meals} focus />
        )}
      </View>
    </Screen>
  );
});

/**
 * Declared below the component that uses it, which works because the styles are first read when
 * the component is drawn, after the module has run.
 */
const { SWITCH, PAGE } = StyleSheet.create({
  SWITCH: { flexDirection: 'row', justifyContent: 'center', columnGap: spacing[3], padding: spacing[3] },
  PAGE: { flex: 1 },
});
