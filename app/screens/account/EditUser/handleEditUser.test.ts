/*
 * Tests the submit step of the profile form without drawing it. `form` builds the arguments from
 * fake inputs, a stubbed validation, navigation and store action, and hands the stubs back for
 * checking. The cases cover what is sent, when nothing is sent, and what follows a success or a
 * refusal.
 */
import { AlertsModel } from '@/models/AlertsModel';
import { alertTexts, freshServiceStateForEachTest } from '@test-support/serviceStubs';
import { fakeInputs } from '@test-support/fakeInputs';

import { handleEditUser, PROFILE_UPDATED_TEXT, type EditUserForm } from './handleEditUser';

freshServiceStateForEachTest();

function form(imageProfile: string | undefined, valid = { first: true, last: true }) {
  const { inputs } = fakeInputs({
    first: { value: 'Ana', valid: valid.first },
    last: { value: 'Silva Costa', valid: valid.last },
  });
  // Resolves without calling the success callback it is given, so a test decides when the backend
  // has accepted the change.
  const updateUser = jest.fn(async () => undefined);
  const navigation = { popTo: jest.fn() };
  const props: EditUserForm = {
    firstNameInput: inputs.first,
    lastNameInput: inputs.last,
    imageProfile,
    // Agrees with the fake inputs' own validity: one invalid name makes the whole form invalid.
    validate: async () => valid.first && valid.last,
    navigation,
    updateUser,
  };
  return { props, updateUser, navigation };
}

describe('handleEditUser', () => {
  // The last column is what the photo adds to the body. A stored photo arrives as an address and
  // adds nothing; a new one arrives as bare base64 and gets the data prefix. `iVBORhttpw0KGgo` has
  // "http" in its middle, so searching for it anywhere in the text would drop a new photo.
  it.each<[string, string | undefined, object]>([
    ['no photo', undefined, {}],
    ['the stored photo, by its address', 'http://127.0.0.1:8787/storage/profile/ana.jpg', {}],
    ['a stored photo at a secure address', 'https://cdn.example.test/ana.jpg', {}],
    ['a new photo', '/9j/4AAQSkZJRg', { image: 'data:image/png;base64,/9j/4AAQSkZJRg' }],
    [
      'a new photo whose data holds "http"',
      'iVBORhttpw0KGgo',
      { image: 'data:image/png;base64,iVBORhttpw0KGgo' },
    ],
  ])('sends both names with %s', async (_case, photo, image) => {
    const { props, updateUser } = form(photo);
    await handleEditUser(props);
    expect(updateUser).toHaveBeenCalledWith(
      { first_name: 'Ana', last_name: 'Silva Costa', ...image },
      expect.any(Function),
    );
  });

  it('sends nothing while a name is invalid', async () => {
    const { props, updateUser } = form('/9j/new', { first: true, last: false });
    await handleEditUser(props);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('goes back to the profile with the success alert once the backend has taken the change', async () => {
    const { props, updateUser, navigation } = form(undefined);
    await handleEditUser(props);
    // A settled promise is not enough to leave the form; only the success callback navigates and
    // raises the alert.
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to reach the callback.
    const [[, onSuccess]] = updateUser.mock.calls as unknown as [[unknown, () => void]];
    onSuccess();
    expect(navigation.popTo).toHaveBeenCalledWith('profileScreen');
    expect(alertTexts()).toEqual([PROFILE_UPDATED_TEXT]);
    expect(AlertsModel.alerts[0]).toMatchObject({ type: 'success' });
  });

  it('settles quietly when the change is refused', async () => {
    const { props, updateUser, navigation } = form(undefined);
    updateUser.mockRejectedValueOnce(new Error('updateProfile failed'));
    // The rejection has to end inside the handler: the button's press does not wait for the
    // promise, so it would otherwise go unhandled.
    await expect(handleEditUser(props)).resolves.toBeUndefined();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
