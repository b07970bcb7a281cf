import type { InputHandle } from '@/components/Input';
import { AlertsModel } from '@/models/AlertsModel';
import { UserModel, type ProfileChanges } from '@/models/UserModel';
import { dismissKeyboard } from '@/platform/keyboard';
import { uploadablePicture } from '@/utils/profilePicture';

import type { AccountStackScreenProps } from '../AccountStack';

export const PROFILE_UPDATED_TEXT = 'Perfil atualizado com sucesso.';

export interface EditUserForm {
  firstNameInput: InputHandle | null;
  lastNameInput: InputHandle | null;
  /** The photo: the stored picture's address, or a new picture as base64 data. */
  imageProfile?: string;
  validate: () => Promise<boolean>;
  navigation: Pick<AccountStackScreenProps<'editUserScreen'>['navigation'], 'popTo'>;
  updateUser?: (fields: ProfileChanges, onSuccess: () => void) => Promise<unknown>;
}

/**
 * Checks both names and sends them, with a newly chosen photo; once the backend has taken the change the
 * account stack goes back to the profile with a success alert. A refused change keeps the form as it is.
 */
export async function handleEditUser({
  firstNameInput,
  lastNameInput,
  imageProfile,
  validate,
  navigation,
  updateUser = UserModel.updateUser,
}: EditUserForm) {
  const valid = await validate();
  if (!valid || !firstNameInput || !lastNameInput) return;
  const image = uploadablePicture(imageProfile);
  dismissKeyboard();
  await updateUser(
    { first_name: firstNameInput.value, last_name: lastNameInput.value, ...(image ? { image } : {}) },
    () => {
      navigation.popTo('profileScreen');
      AlertsModel.addAlert({ type: 'success', text: PROFILE_UPDATED_TEXT, isRead: false });
    },
  ).catch(() => undefined);
}
