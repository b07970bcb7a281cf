/*
 * Lets a signed-in client pick contact hours and save them, then confirms the choice and leads on
 * to the purchase. UserModel supplies the session and the saved record, useSlotsData the texts and
 * the options, and local state holds the step and the chosen ids. The ids pass through
 * chosenOptions before they are shown or sent, so both work on the same filtered list. The
 * component observes UserModel, so a change of session redraws it, while the step and selection
 * are taken from the record only at mounting.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { Loading } from '@/components/Loading';
import { LoginRedirect } from '@/components/LoginRedirect';
import { Screen } from '@/components/Screen';
import { SelectInput } from '@/components/SelectInput';
import { Text } from '@/components/Text';
import { AlertsModel } from '@/models/AlertsModel';
import { UserModel } from '@/models/UserModel';
import { openModal } from '@/navigators/navigationUtilities';
import type { AuthStackScreenProps } from '@/navigators/types';
import { ContentHtml } from '@/screens/modals/htmlPage/ContentHtml';
import { setSlots } from '@/services/api/slots';

import { chosenOptions, selectionOf, storedSelection } from './slotChoice';
import { BUTTONS, FIELD, FILL, INTRO, TITLE } from './Slots.styles';
import { SLOTS_HTML_WIDTH, slotsHTMLElementModels } from './slotsHtml';
import { useSlotsData } from './useSlotsData';

export const SAVE_FAILED_TEXT = 'Occoreu um erro inesperado, por favor tenta novamente.';
const SELECT_TITLE = 'Escolhe as horas que preferes ser contactado.';

type SlotsProps = AuthStackScreenProps<'slotsScreen'>;

/**
 * The page fields are typed as unknown; anything but a string counts as no text, which for the
 * paragraph means it is not drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A step's heading, its paragraph when it has one, what it asks, and its two buttons at the bottom. */
function Step({
  title,
  html,
  children,
  buttons,
}: {
  title: unknown;
  html: unknown;
  children?: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <View style={FILL}>
      <View style={INTRO}>
        <Text preset="h1" text={textOf(title)} style={TITLE} />
        {textOf(html) !== '' && (
          <ContentHtml
            html={textOf(html)}
            contentWidth={SLOTS_HTML_WIDTH}
            customHTMLElementModels={slotsHTMLElementModels}
          />
        )}
        {children}
      </View>
      <ButtonGroup vertical style={BUTTONS}>
        {buttons}
      </ButtonGroup>
    </View>
  );
}

/**
 * The hours at which a signed-in client may be phoned: chosen and saved at step 0, confirmed at step 1;
 * both steps lead on to the purchase.
 */
export const Slots = observer(function Slots({ navigation }: SlotsProps) {
  // Read once, at the first render: a record that arrives or changes later does not move the step.
  // A record with an empty list still starts at 1, since the record itself is what counts.
  const [step, setStep] = useState<0 | 1>(() => (UserModel.slots ? 1 : 0));
  // Keeps the raw ids, including hours no longer offered; chosenOptions filters them at each
  // render. The reload after a save does not overwrite them.
  const [selection, setSelection] = useState(() => storedSelection(UserModel.slots));
  const { texts, options } = useSlotsData();
  const toPurchase = () => navigation.navigate('subscriptionStack');

  // Stays below the hooks, which must run in the same order at each render, whether or not there
  // is a session.
  if (!UserModel.session_token) {
    return (
      <View testID="slotsScreen" style={FILL}>
        <LoginRedirect hasGoBack navigation={navigation} />
      </View>
    );
  }

  let content: ReactNode;
  // Texts are unset both while loading and after a failed fetch, so the loader stands for either.
  if (!texts) {
    content = <Loading />;
  } else if (step === 0) {
    // With options 1, 2, 3 and a selection of 3 and 7, only option 3 is left; an empty result
    // disables the save button.
    const chosen = chosenOptions(options, selection);
    const save = () =>
      setSlots({
        data: chosen,
        // The step changes without waiting for the reload, which brings the stored record up to
        // date in the background. A failed reload is swallowed, as the save itself has already
        // succeeded.
        successCallback: () => {
          UserModel.getSlots().catch(() => undefined);
          setStep(1);
        },
        // Neither step nor selection is touched here, so the client stays on step 0 with the
        // choice intact.
        errorCallback: () => AlertsModel.addAlert({ type: 'error', text: SAVE_FAILED_TEXT, isRead: false }),
      });
    content = (
      <Step
        title={texts.slide1Title}
        html={texts.slide1Text}
        buttons={[
          <Button key="save" text="Continuar" disabled={chosen.length === 0} onPress={() => void save()} />,
          <Button key="skip" text="Skip" theme="inverted" onPress={toPurchase} />,
        ]}
      >
        <View style={FIELD}>
          <SelectInput
            selectedItems={chosen}
            placeholder="Escolher hora"
            onPress={() =>
              openModal('select', {
                data: options,
                // Replaces the whole selection with what the sheet hands over, dropping values
                // that are not numbers.
                onSelect: (values: unknown[]) => setSelection(selectionOf(values)),
                selectedItems: selection,
                title: SELECT_TITLE,
              })
            }
          />
        </View>
      </Step>
    );
  } else {
    // Going back with "Alterar" changes only the step, so step 0 opens with the selection held so
    // far.
    content = (
      <Step
        title={texts.slide2Title}
        html={texts.slide2Text}
        buttons={[
          <Button key="continue" text="Continuar" onPress={toPurchase} />,
          <Button key="change" text="Alterar" theme="inverted" onPress={() => setStep(0)} />,
        ]}
      />
    );
  }

  return (
    <Screen>
      <View testID="slotsScreen" style={FILL}>
        {content}
      </View>
    </Screen>
  );
});
