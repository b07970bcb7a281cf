/*
 * Draws a sheet with one number field whose text stays inside the field and is read through its
 * ref when the button is pressed. The text passes the field's own validation, then readMeasure,
 * and the resulting number goes to StatsModel.setStat. That store's loading flag disables the
 * field and the button and shows the spinner. Closing and the success alert hang on the success
 * callback alone.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Input, type InputHandle } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { testID } from '@/components/testID';
import { AlertsModel } from '@/models/AlertsModel';
import { StatsModel } from '@/models/StatsModel';
import { fieldError } from '@/screens/auth/fieldError';
import { readMeasure } from '@/utils/readMeasure';

import type { ModalProps } from '@/screens/modals/modalTypes';
import { ProgressPanel } from '../ProgressPanel';
import { validateWeight } from '../trialUser/trialValidators';
import * as styles from './WeightHandler.styles';

/** Takes the current weight and posts it; a refused post keeps the modal open with the typed value. */
export const WeightHandler = observer(function WeightHandler({ close }: ModalProps) {
  const input = useRef<InputHandle>(null);
  // Read during the observed render, so a change in the store redraws field, button and spinner
  // together.
  const { loading } = StatsModel;

  const submit = async () => {
    const text = input.current?.value ?? '';
    // Empty text or a missing ref ends here, before validation is run. An undefined validation
    // result counts as a refusal too.
    if (!text || !(await input.current?.forceValidation())) return;
    const weight = readMeasure(text);
    // Text that passed validation may still give no number, and nothing is posted without one.
    if (weight === undefined) return;
    StatsModel.setStat({
      data: weight,
      type: 'weight',
      successCallback: () => {
        close();
        AlertsModel.addAlert({ type: 'success', text: 'Peso submetido com sucesso.', isRead: false });
      },
    });
  };

  return (
    <ProgressPanel titleTx="modal.weight-handler.title" close={close} styles={styles}>
      <View style={styles.CONTAINER}>
        <Text tx="modal.weight-handler.text" style={styles.TEXT} />
        <Input
          ref={input}
          type="number"
          placeholder="Peso"
          autoCorrect={false}
          required
          disabled={loading}
          validation={validateWeight}
          errorMsg={fieldError('modal.trial-user.weight')}
          containerStyle={styles.INPUT_WRAPPER}
          {...testID('input-weight')}
        />
        <Button text="Submeter Peso" disabled={loading} onPress={() => void submit()} />
      </View>
      <Loading show={loading} />
    </ProgressPanel>
  );
});
