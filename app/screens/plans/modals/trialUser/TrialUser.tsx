/*
 * Draws the questionnaire of the introductory programme and passes its answers to the form hook.
 * Birth date, objective, gender and experience live in the hook's form state, while weight, height
 * and diseases stay inside their inputs and are reached through refs. Each choice updates its own
 * answer and clears its mark; a birth date is checked at once, the others when "Submeter" runs the
 * hook's `submit`. That call marks what is missing, or stores the profile and closes the modal.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { Input } from '@/components/Input';
import { SelectInput } from '@/components/SelectInput';
import { Text } from '@/components/Text';
import { testID } from '@/components/testID';
import { translate } from '@/i18n';
import { openModal } from '@/navigators/navigationUtilities';
import { DatePicker } from '@/platform/datePicker';
import { fieldError } from '@/screens/auth/fieldError';
import { getDate } from '@/utils/date';

import type { ModalProps } from '@/screens/modals/modalTypes';
import { ModalPanel } from '@/screens/modals/ModalPanel';
import { birthdateText } from './birthdateText';
import { EXPERIENCE_CHOICES, GENDER_CHOICES, OBJECTIVE_CHOICES } from './trialChoices';
import { validateBirthdate, validateHeight, validateWeight } from './trialValidators';
import { DATE, ERROR, FIELD, FIELDS, GROUP, ROW, SCROLL, SUBMIT, WRAPPER } from './TrialUser.styles';
import { useHandleTrialUser, type TrialUserForm } from './useHandleTrialUser';

/**
 * Diseases are optional, so this check passes for every text, the empty one included.
 */
const acceptAnyText = () => true;

/** The day/month/year of a birth date text, or the blank form while none is chosen. */
function shownDate(text: string): string {
  // Returns early because an empty text makes an invalid date with no day, month or year to show.
  if (!text) return '--/--/--';
  // A date picked on 15 January 1990 reads 15/01/1990.
  const { day, month, year } = getDate(new Date(text));
  return `${day}/${month}/${year}`;
}

interface ChoiceGroupProps {
  title: string;
  /**
   * Read-only, so the constant choice lists can be passed as they are.
   */
  choices: readonly { label: string; value: string }[];
  /**
   * The value of the chosen choice. An empty text matches none of the lists used here, so no
   * button stands out.
   */
  chosen: string;
  /**
   * Shown below the buttons when present; leave it undefined for an answer without a mark.
   */
  error?: string;
  onChoose: (value: string) => void;
}

/** A column of buttons of which the chosen one stands out. */
function ChoiceGroup({ title, choices, chosen, error, onChoose }: ChoiceGroupProps) {
  // The chosen button differs in theme and is also reported as selected, so a screen reader can
  // tell it apart without the colour.
  return (
    <View style={GROUP}>
      <Text preset="p" weight="semiBold" text={title} />
      <ButtonGroup vertical>
        {choices.map(({ label, value }) => (
          <Button
            key={value}
            text={label}
            theme={value === chosen ? 'primary' : 'secondary'}
            accessibilityRole="button"
            accessibilityState={{ selected: value === chosen }}
            onPress={() => onChoose(value)}
          />
        ))}
      </ButtonGroup>
      {error && <Text preset="small" text={error} style={ERROR} />}
    </View>
  );
}

/** The introductory programme's questionnaire. */
export function TrialUser({ close }: ModalProps) {
  // The refs must be attached to their inputs below: `submit` counts a field without an input as
  // invalid.
  const { form, setForm, showPicker, setShowPicker, weightRef, heightRef, diseasesRef, submit } =
    useHandleTrialUser({ close });

  // The key's type fixes the value's type: "gender" takes a text, "experience" a list. Choosing
  // "other" for the gender stores { value: "other", error: false } and keeps the other answers,
  // because the update starts from the current form.
  const choose = <Key extends keyof TrialUserForm>(key: Key, value: TrialUserForm[Key]['value']) =>
    setForm((current) => ({ ...current, [key]: { value, error: false } }));

  // The date is turned into its stored text first and that text is checked, so the mark shown here
  // and the check on submission judge the same value. A refused date is kept with its mark and
  // stays visible for correction.
  const pickDate = (date: Date) => {
    setShowPicker(false);
    const value = birthdateText(date);
    setForm((current) => ({ ...current, birthdate: { value, error: !validateBirthdate(value) } }));
  };

  // The form keeps the experience as a list, the shape in which the selection takes and reports
  // it, so no conversion is needed in either direction.
  const openExperience = () =>
    openModal('select', {
      data: EXPERIENCE_CHOICES,
      single: true,
      selectedItems: form.experience.value,
      title: 'Experiência',
      onSelect: (values: string[]) => choose('experience', values),
    });

  // The form holds the code and the field shows its label: "3-5" becomes "3 a 5 anos". With
  // nothing chosen the first item is undefined, no choice matches and the placeholder shows.
  const experienceLabel = EXPERIENCE_CHOICES.find(({ value }) => value === form.experience.value[0])?.label;

  // Handled taps persist, so pressing a button while the keyboard is open acts at once instead of
  // just closing the keyboard. The date picker is mounted while it is wanted and starts from the
  // chosen date, or from today when there is none.
  return (
    <ModalPanel titleTx="modal.trial-user.title" onClose={close}>
      <ScrollView style={[WRAPPER, SCROLL]} keyboardShouldPersistTaps="handled">
        <View style={ROW}>
          <Text preset="p" nomargin text={shownDate(form.birthdate.value)} style={DATE} />
          <Button
            size="small"
            theme="secondary"
            tx="modal.trial-user.birthdate.button"
            onPress={() => setShowPicker(true)}
          />
        </View>
        {showPicker && (
          <DatePicker
            value={form.birthdate.value ? new Date(form.birthdate.value) : new Date()}
            onConfirm={pickDate}
            onDismiss={() => setShowPicker(false)}
          />
        )}
        {form.birthdate.error && <Text preset="small" text="Data de Nascimento Inválida" style={ERROR} />}
        <View style={FIELDS}>
          <Input
            ref={weightRef}
            type="number"
            required
            placeholder={translate('modal.trial-user.weight.placeholder')}
            validation={validateWeight}
            errorMsg={fieldError('modal.trial-user.weight')}
            containerStyle={FIELD}
            {...testID('input-weight')}
          />
          <Input
            ref={heightRef}
            type="number"
            required
            placeholder={translate('modal.trial-user.height.placeholder')}
            validation={validateHeight}
            errorMsg={fieldError('modal.trial-user.height')}
            containerStyle={FIELD}
            {...testID('input-height')}
          />
        </View>
        <ChoiceGroup
          title="Objectivos*"
          choices={OBJECTIVE_CHOICES}
          chosen={form.objective.value}
          error={form.objective.error ? 'Precisamos de um objectivo' : undefined}
          onChoose={(value) => choose('objective', value)}
        />
        <ChoiceGroup
          title="Género*"
          choices={GENDER_CHOICES}
          chosen={form.gender.value}
          error={form.gender.error ? 'Precisamos de saber o teu género' : undefined}
          onChoose={(value) => choose('gender', value)}
        />
        <View style={GROUP}>
          <Text preset="p" weight="semiBold" text="Experiência de Treino*" />
          <SelectInput
            placeholder="Define a tua experiência"
            selectedItems={experienceLabel ? [{ label: experienceLabel }] : []}
            onPress={openExperience}
          />
          {form.experience.error && <Text preset="small" text="Experiência Inválida" style={ERROR} />}
        </View>
        <Input
          ref={diseasesRef}
          type="text"
          multiline
          placeholder={translate('modal.trial-user.diseases.placeholder')}
          validation={acceptAnyText}
          containerStyle={GROUP}
          {...testID('input-diseases')}
        />
        <Button text="Submeter" style={SUBMIT} onPress={() => void submit()} />
      </ScrollView>
    </ModalPanel>
  );
}
