import { useRef } from 'react';

import { validateInputs, type InputHandle } from '@/components/Input';
import { Settings } from '@/models/Settings';
import { useImageHandler } from '@/utils/useImageHandler';

/**
 * The edit-profile form's two name fields and its photo: the stored picture's address when the form
 * opens, then each picture chosen in the image-options modal.
 */
export function useInputHandlers({ imageDefaultValue }: { imageDefaultValue?: string | null }) {
  const firstNameInput = useRef<InputHandle>(null);
  const lastNameInput = useRef<InputHandle>(null);
  const { imageProfile } = useImageHandler(
    imageDefaultValue ? `${Settings.envUrl}${imageDefaultValue}` : undefined,
  );
  /** Both fields show whether they are valid; true when both are. */
  const validate = () => validateInputs([firstNameInput.current, lastNameInput.current]);
  return { firstNameInput, lastNameInput, imageProfile, validate };
}
