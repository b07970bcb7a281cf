/*
 * Keeps the questionnaire's chosen answers with their error marks and decides whether a submission
 * goes through. Typed fields are checked and read through refs to their inputs. A submission first
 * refreshes the marks, then either stops or stores the profile and closes the modal.
 */
import { useRef, useState } from 'react';

import type { InputHandle } from '@/components/Input';
import { TrialStore } from '@/models/TrialStore';
import { readMeasure } from '@/utils/readMeasure';

import { validateBirthdate } from './trialValidators';

interface Answer<Value> {
  value: Value;
  /**
   * Whether the answer is marked as wrong or missing on screen.
   */
  error: boolean;
}

export interface TrialUserForm {
  birthdate: Answer<string>;
  objective: Answer<string>;
  gender: Answer<string>;
  /** The chosen experience code, as the one-item list the choice list reports. */
  experience: Answer<string[]>;
}

/**
 * Empty answers start unmarked, so nothing looks wrong before the client acts.
 */
const EMPTY_FORM: TrialUserForm = {
  birthdate: { value: '', error: false },
  objective: { value: '', error: false },
  gender: { value: '', error: false },
  experience: { value: [], error: false },
};

/** The questionnaire's form: empty at every opening; only a complete, valid submission is kept. */
export function useHandleTrialUser({ close }: { close: () => void }) {
  const [form, setForm] = useState(EMPTY_FORM);
  const [showPicker, setShowPicker] = useState(false);
  const weightRef = useRef<InputHandle>(null);
  const heightRef = useRef<InputHandle>(null);
  const diseasesRef = useRef<InputHandle>(null);

  async function submit() {
    const birthdateValid = validateBirthdate(form.birthdate.value);
    const fieldsValid: boolean[] = [];
    // Runs through all three fields even after a failure, so each one can show its own error. A
    // field that is not mounted counts as invalid.
    for (const ref of [weightRef, heightRef, diseasesRef]) {
      fieldsValid.push((await ref.current?.forceValidation()) ?? false);
    }
    // Undefined for an empty list, which marks the answer as missing.
    const [experience] = form.experience.value;
    setForm((current) => ({
      birthdate: { ...current.birthdate, error: !birthdateValid },
      objective: { ...current.objective, error: !current.objective.value },
      gender: { ...current.gender, error: !current.gender.value },
      experience: { ...current.experience, error: !experience },
    }));
    // Comes after the marks are set, so a refused form shows what to correct.
    if (!birthdateValid || fieldsValid.includes(false) || !experience) return;
    if (!form.objective.value || !form.gender.value) return;
    TrialStore.setProfile({
      birthdate: form.birthdate.value,
      weight: readMeasure(weightRef.current?.value ?? ''),
      height: readMeasure(heightRef.current?.value ?? ''),
      diseases: diseasesRef.current?.value ?? '',
      objective: form.objective.value,
      gender: form.gender.value,
      experience,
    });
    close();
  }

  return { form, setForm, showPicker, setShowPicker, weightRef, heightRef, diseasesRef, submit };
}
