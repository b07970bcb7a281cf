/*
 * Shows the registration form and passes its input handles, the terms box and the chosen picture
 * to handleRegister at the press. Names, e-mail, phone and passwords stay inside the inputs; the
 * state here holds only what must redraw the form, namely the password's level and the terms box.
 * The strength estimator loads after the form is first shown, and from then on each change of the
 * password is rated anew. handleRegister validates, sends the data and leaves for the login, while
 * the two links to the login use the navigation directly.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Header } from '@/components/Header';
import { Input, type InputHandle, type InputProps } from '@/components/Input';
import { ProfilePhotoRow } from '@/components/ProfilePhotoRow';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { testID } from '@/components/testID';
import { translate } from '@/i18n';
import { openModal } from '@/navigators/navigationUtilities';
import type { AuthStackScreenProps } from '@/navigators/types';
import { useImageHandler } from '@/utils/useImageHandler';
import { validateEmail, validateName, validatePassword, validatePhone } from '@/utils/validators';

import { FORM, FRAME, LINK, SUBMIT } from '../authStyles';
import { fieldError } from '../fieldError';
import { handleRegister, type Terms } from './handleRegister';
import { loadPasswordEstimator, passwordChecker, type PasswordLevel } from './passwordChecker';
import { BAR_COLOURS, LABEL_COLOURS, STYLES } from './Register.styles';

const FORM_KEY = 'authStack.register.form';
/**
 * An untouched box is not valid but shows no error either; the error appears only once a
 * submission has been tried.
 */
const NO_TERMS: Terms = { value: false, isValid: false, error: false };

type FieldCheck = Pick<InputProps, 'validation'>;

/**
 * Each name is also a part of the translation keys, so a new field needs its texts under the same
 * name.
 */
type FieldName = 'first_name' | 'last_name' | 'email' | 'phone' | 'password' | 'confirm_password';

/**
 * Builds the props that the six inputs have in common, to be spread onto each. The label becomes
 * the test identifier, and the check supplies the validation rule.
 */
function field(name: FieldName, type: InputProps['type'], check: FieldCheck, label: string) {
  // "as const" keeps the exact key as the type instead of a general string. For "email" the group
  // is "authStack.register.form.email", and its placeholder key adds ".placeholder".
  const group = `${FORM_KEY}.${name}` as const;
  return {
    type,
    required: true,
    autoCorrect: false,
    placeholder: translate(`${group}.placeholder`),
    ...check,
    errorMsg: fieldError(group),
    ...testID(label),
  };
}

/**
 * Without a level the bar takes the "none" colour and the label is left out, though its box keeps
 * its height. The label has colours of its own because "medium" is written in a darker shade than
 * its bar.
 */
function StrengthBar({ level }: { level: PasswordLevel }) {
  return (
    <View>
      <View
        testID="password-strength"
        style={[STYLES.bar, { backgroundColor: BAR_COLOURS[level ?? 'none'] }]}
      />
      <View style={STYLES.barLabel}>
        {level && <Text tx={`${FORM_KEY}.password.${level}`} color={LABEL_COLOURS[level]} preset="p" />}
      </View>
    </View>
  );
}

/** The form through which a new client creates an account. */
export const Register = observer(function Register({ navigation }: AuthStackScreenProps<'registerScreen'>) {
  // The six handles are null until the inputs mount. They are passed to handleRegister one by one,
  // and it checks them in the order in which the form shows them.
  const firstNameInput = useRef<InputHandle>(null);
  const lastNameInput = useRef<InputHandle>(null);
  const emailInput = useRef<InputHandle>(null);
  const phoneInput = useRef<InputHandle>(null);
  // Besides the submission, two other places read this handle: the rating after the estimator has
  // loaded, and the confirmation field's rule, which compares with the password as it stands when
  // the rule runs.
  const passwordInput = useRef<InputHandle>(null);
  const passwordConfirmInput = useRef<InputHandle>(null);
  // Starts undefined, the level of a password that has not been rated.
  const [level, setLevel] = useState<PasswordLevel>();
  // Ticking the box changes value and isValid but keeps error; only handleRegister sets that, at
  // each press. After a refused submission a tick therefore gives value true, isValid true and
  // error still true, and the message goes away at the next press.
  const [terms, setTerms] = useState<Terms>(NO_TERMS);
  // The same picture feeds the photo row and the submission, so what the row shows is what
  // handleRegister receives.
  const { imageProfile } = useImageHandler();

  // The estimator arrives with this form; a password typed before it did is rated when it does.
  useEffect(() => {
    // The load cannot be cancelled, so this flag stops a late result from setting the state of a
    // form that has already closed.
    let shown = true;
    // This step also runs after a failed load, because the loader catches its own error; the
    // checker then gives no level and the bar stays neutral.
    void loadPasswordEstimator().then(() => {
      // The text comes from the handle at this moment and not from the first render, so whatever
      // was typed during the load is rated.
      if (shown) setLevel(passwordChecker(passwordInput.current?.value ?? ''));
    });
    return () => {
      shown = false;
    };
  }, []);

  // Back to the login below, or in place of this form when it opened first: never a second login.
  const toLogin = () => navigation.dispatch(StackActions.popTo('loginScreen'));

  return (
    <Screen preset="scroll" style={FRAME}>
      <Header
        popup
        navigation={navigation}
        title={translate('authStack.register.header.title')}
        alternativeAction={{ tx: 'authStack.register.header.alternative', onPress: toLogin }}
      />
      <View testID="registerScreen" style={FORM}>
        <Input
          ref={firstNameInput}
          {...field('first_name', 'text', { validation: validateName }, 'input-first-name')}
        />
        <Input
          ref={lastNameInput}
          {...field('last_name', 'text', { validation: validateName }, 'input-last-name')}
        />
        <Input ref={emailInput} {...field('email', 'email', { validation: validateEmail }, 'input-email')} />
        <Input ref={phoneInput} {...field('phone', 'phone', { validation: validatePhone }, 'input-phone')} />
        <Input
          ref={passwordInput}
          {...field('password', 'password', { validation: validatePassword }, 'input-password')}
          onChange={(text) => setLevel(passwordChecker(text))}
        />
        <StrengthBar level={level} />
        <Input
          ref={passwordConfirmInput}
          {...field(
            'confirm_password',
            'password',
            { validation: (text) => text === passwordInput.current?.value },
            'input-confirm-password',
          )}
        />
        <ProfilePhotoRow imageProfile={imageProfile} textsKey={`${FORM_KEY}.profile_image`} />
        <Checkbox
          {...testID('chk-terms')}
          isSelected={terms.value}
          hasError={terms.error}
          errorMsg={terms.error ? translate(`${FORM_KEY}.checkbox.terms.error`) : undefined}
          link={{
            label: translate(`${FORM_KEY}.checkbox.terms.link`),
            // The title goes over as a translation key, unlike the link's label, which is
            // translated here.
            onPress: () =>
              openModal('info-api', { type: 'terms', title: `${FORM_KEY}.checkbox.terms.modal.title` }),
          }}
          onSelect={(value) => setTerms({ ...terms, value, isValid: value })}
        >
          {translate(`${FORM_KEY}.checkbox.terms.text`)}
        </Checkbox>
        <Button
          style={SUBMIT}
          tx={`${FORM_KEY}.submit`}
          onPress={() =>
            handleRegister({
              firstNameInput: firstNameInput.current,
              lastNameInput: lastNameInput.current,
              emailInput: emailInput.current,
              phoneInput: phoneInput.current,
              passwordInput: passwordInput.current,
              passwordConfirmInput: passwordConfirmInput.current,
              terms,
              setTerms,
              navigation,
              imageProfile,
            })
          }
        />
        <View style={[LINK, STYLES.ctaRow]}>
          <Text tx={`${FORM_KEY}.cta.text1`} nomargin />
          <Pressable onPress={toLogin}>
            <Text tx={`${FORM_KEY}.cta.text2`} weight="bold" underline nomargin />
          </Pressable>
        </View>
      </View>
    </Screen>
  );
});
