/*
 * Draws the form in which the signed-in user changes their names and photo. The stored profile
 * supplies the starting values, and `useInputHandlers` supplies the input refs, the current photo
 * and the validation. Pressing the button hands all of these, with the navigation, to
 * `handleEditUser`, which decides whether anything is sent and where the user goes next.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { ProfilePhotoRow } from '@/components/ProfilePhotoRow';
import { Screen } from '@/components/Screen';
import { testID } from '@/components/testID';
import { translate } from '@/i18n';
import { UserModel } from '@/models/UserModel';
import { fieldError } from '@/screens/auth/fieldError';
import { validateName } from '@/utils/validators';

import type { AccountStackScreenProps } from '../AccountStack';
import { FORM, SUBMIT, WRAPPER } from './EditUser.styles';
import { handleEditUser } from './handleEditUser';
import { useInputHandlers } from './useInputHandlers';

const KEY = 'accountStack.editUserScreen';
const FORM_KEY = `${KEY}.form`;

type EditUserProps = AccountStackScreenProps<'editUserScreen'>;

/**
 * Props common to both name inputs. The field's name selects its texts, so `first_name` reads its
 * placeholder from `accountStack.editUserScreen.form.first_name.placeholder` and its error
 * messages from the same group; a new field needs such a group in the translations.
 */
function nameField(name: 'first_name' | 'last_name', label: string) {
  // `as const` keeps the key a literal type instead of widening it to `string`.
  const group = `${FORM_KEY}.${name}` as const;
  return {
    type: 'name' as const,
    required: true,
    autoCorrect: false,
    placeholder: translate(`${group}.placeholder`),
    validation: validateName,
    errorMsg: fieldError(group),
    ...testID(label),
  };
}

/** The signed-in user's names and profile photo, changed through the session store. */
export const EditUser = observer(function EditUser({ navigation }: EditUserProps) {
  // Read inside the observer, so a change of the profile in the store redraws the form.
  const profile = UserModel.user.profile;
  const { firstNameInput, lastNameInput, imageProfile, validate } = useInputHandlers({
    imageDefaultValue: profile?.image,
  });

  // Whatever left the loading overlay up, this form is ready to be filled in.
  useEffect(() => {
    // The empty dependency list keeps this to the first mount; run on later redraws, it could
    // lower the flag during a request.
    UserModel.toggleLoading(false);
  }, []);

  // The names are only default values, with null turned into undefined, so a redraw does not
  // overwrite what was typed. The refs are read inside `onPress`, because they are still null
  // during the first render.
  return (
    <Screen preset="scroll" unsafe style={WRAPPER}>
      <View testID="editUserScreen">
        <Header type="small" title={translate(`${KEY}.header.title`)} backPress={() => navigation.goBack()} />
        <View style={FORM}>
          <Input
            ref={firstNameInput}
            defaultValue={profile?.first_name ?? undefined}
            {...nameField('first_name', 'input-first-name')}
          />
          <Input
            ref={lastNameInput}
            defaultValue={profile?.last_name ?? undefined}
            {...nameField('last_name', 'input-last-name')}
          />
          <ProfilePhotoRow imageProfile={imageProfile} textsKey={`${FORM_KEY}.profile_image`} />
          <Button
            style={SUBMIT}
            tx={`${FORM_KEY}.submit`}
            onPress={() =>
              handleEditUser({
                firstNameInput: firstNameInput.current,
                lastNameInput: lastNameInput.current,
                imageProfile,
                validate,
                navigation,
              })
            }
          />
        </View>
      </View>
    </Screen>
  );
});
