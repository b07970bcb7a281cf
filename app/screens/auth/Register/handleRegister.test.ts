/*
 * Runs handleRegister with fake inputs, a fake navigation and a fake account call, then checks
 * normalisePhone on its own. The form helper builds a valid submission, and each test changes only
 * the part it is about. Account creation is passed in as a prop, so the tests can read the data
 * sent and decide when the success callback runs. They cover the order of the checks, the terms
 * error, the stop on an invalid field and the form in which the picture and phone are sent.
 */
import { fakeInputs, settle } from '@test-support/fakeInputs';

import { navigate } from '@/navigators/navigationUtilities';

import { handleRegister, type RegisterForm, type Terms } from './handleRegister';
import { normalisePhone } from './normalisePhone';

// resetCurrentStack stays real, so its work shows as a reset call on the fake navigation; navigate
// alone is replaced.
jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  navigate: jest.fn(),
}));

/**
 * The order of the keys matters: the first test compares it with the order in which the fields
 * were validated.
 */
const FIELDS = {
  firstNameInput: { value: 'Joana' },
  lastNameInput: { value: 'Conceição' },
  emailInput: { value: 'joana@zarorude.test' },
  phoneInput: { value: '+351 969 000 111' },
  passwordInput: { value: 'segredo99' },
  passwordConfirmInput: { value: 'segredo99' },
};
const TICKED: Terms = { value: true, isValid: true, error: false };
const UNTICKED: Terms = { value: false, isValid: false, error: false };

/**
 * Overrides are spread last, so they win over the defaults. The fields come as a separate argument
 * because the fake inputs have to be built from them first.
 */
function form(
  overrides: Partial<RegisterForm> = {},
  fields: Record<keyof typeof FIELDS, { value: string; valid?: boolean }> = FIELDS,
) {
  const { inputs, order } = fakeInputs(fields);
  // Holds just the members these tests need, hence the cast through unknown; code that uses more
  // of the navigation needs them added here.
  const navigation = {
    getState: () => ({ routeNames: ['loginScreen', 'registerScreen'] }),
    reset: jest.fn(),
  } as unknown as RegisterForm['navigation'];
  const setTerms = jest.fn();
  const createAccount = jest.fn();
  const props: RegisterForm = { ...inputs, terms: TICKED, setTerms, navigation, createAccount, ...overrides };
  return { props, order, setTerms, createAccount, navigation };
}

describe('handleRegister', () => {
  it('checks the six fields in the form order, then creates the account and goes back to the login', async () => {
    const { props, order, createAccount, navigation } = form();
    handleRegister(props);
    await settle();
    expect(order).toEqual(Object.keys(FIELDS));
    expect(createAccount).toHaveBeenCalledWith(
      {
        first_name: 'Joana',
        last_name: 'Conceição',
        email: 'joana@zarorude.test',
        phone: '969000111',
        password: 'segredo99',
        terms: true,
      },
      expect.any(Function),
    );
    // The second argument is the success callback. Calling it by hand plays the moment the account
    // exists, which is when the stack may be reset and the login opened.
    createAccount.mock.calls[0][1]();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'loginScreen' }] });
    expect(navigate).toHaveBeenCalledWith('loginScreen');
  });

  it('shows the terms error until the box is ticked and the button pressed again', async () => {
    const first = form({ terms: UNTICKED });
    handleRegister(first.props);
    await settle();
    // The error is the opposite of the tick: value false gives error true, and the rest of the
    // terms stays as it was.
    expect(first.setTerms).toHaveBeenCalledWith({ ...UNTICKED, error: true });
    expect(first.createAccount).not.toHaveBeenCalled();

    // This is the state the box has after a refused try and a tick: valid, but with the old error
    // still showing. The press has to clear it and create the account.
    const again = form({ terms: { value: true, isValid: true, error: true } });
    handleRegister(again.props);
    await settle();
    expect(again.setTerms).toHaveBeenCalledWith({ value: true, isValid: true, error: false });
    expect(again.createAccount).toHaveBeenCalled();
  });

  it('sends nothing while a field is invalid, after checking all six', async () => {
    // Only the e-mail is invalid, and all six fields must still be checked so that every error can
    // show at once.
    const { props, order, createAccount } = form(
      {},
      { ...FIELDS, emailInput: { value: 'joana@', valid: false } },
    );
    handleRegister(props);
    await settle();
    expect(order).toHaveLength(6);
    expect(createAccount).not.toHaveBeenCalled();
  });

  it.each([
    ['base64 data, as a data address', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a web address, not at all', 'https://example.test/a.jpg', undefined],
  ])('sends a chosen picture given as %s', async (_case, imageProfile, image) => {
    const { props, createAccount } = form({ imageProfile });
    handleRegister(props);
    await settle();
    // For a web address the data has no image key at all, and reading it gives undefined.
    expect(createAccount.mock.calls[0][0].image).toBe(image);
  });
});

// A number without a prefix is read as Portuguese. "+351 912 345 678" loses its prefix and blanks,
// while "+44 7700 900123" keeps the plus and the country code because its calling code is not 351.
describe('normalisePhone', () => {
  it.each([
    ['+351 912 345 678', '912345678'],
    ['912345678', '912345678'],
    ['912 345 678', '912345678'],
    ['+44 7700 900123', '+447700900123'],
    ['12-34', '1234'],
  ])('sends %p as %p', (typed, sent) => {
    expect(normalisePhone(typed)).toBe(sent);
  });
});
