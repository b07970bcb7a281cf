/*
 * Drives the chooser through its buttons and the full-screen view through its bin, with memory
 * versions of the picker and the permissions in place of the device. Results are read from the
 * image sources drawn, the log of opened pickers, and the payload of `event.registerProfileImage`,
 * caught by `submitted`. The picker and the permissions are shared between tests, so `beforeEach`
 * resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openModal } from '@/navigators/navigationUtilities';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memoryImagePicker';
import { permissions } from '@/platform/permissions';
import type { MemoryPermissions } from '@/platform/permissions/memoryPermissions';
import { emit, listen } from '@/utils/eventBus';

import { ImageFullscreen } from '../imageFullscreen/ImageFullscreen';
import { ImageOptions } from './ImageOptions';

jest.mock('@/navigators/navigationUtilities', () => ({ openModal: jest.fn(), _controlStatusBar: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useFocusEffect: jest.fn(), useNavigation: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the memory picker itself with
// `requireActual` instead of using an imported name.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/memoryImagePicker').createMemoryImagePicker(),
}));

const picker = imagePicker as MemoryImagePicker;
/**
 * The cast gives access to `statuses`, which the tests set to steer the permission check.
 */
const memoryPermissions = permissions as MemoryPermissions;
const PROFILE_PHOTO = 'https://zarorude.test/storage/profile/ana.jpg';
// Base64 data may hold "http" by chance; it is still data.
const PHOTO = '/9j/4AAQSkZJRgABAQhttpAAAQABAAD';
const OTHER_PHOTO = '/9j/4AAQSkZJRgABAQEASABIAAD';

const submitted = jest.fn();
/**
 * Replaced by the unsubscriber in `beforeEach`; without that, each test would leave one more
 * listener on the shared event bus.
 */
let stopListening = () => undefined as unknown;

beforeEach(() => {
  picker.photos = [];
  picker.opened = [];
  picker.pending = undefined;
  memoryPermissions.statuses.camera = 'granted';
  submitted.mockClear();
  jest.mocked(openModal).mockClear();
  stopListening = listen('event.registerProfileImage', submitted);
});
afterEach(() => stopListening());

/**
 * Spreads `data` last, so a test can override the title or the maximum of one. Returns the `close`
 * mock.
 */
function open(data: object = {}) {
  const close = jest.fn();
  render(<ImageOptions close={close} data={{ title: 'Fotografia de Perfil', maxItems: 1, ...data }} />);
  return close;
}

/**
 * Reads the drawn `uri`, so it shows what `imageSource` made of an entry, not the entry itself.
 */
const sources = () =>
  screen.UNSAFE_queryAllByType(require('react-native').Image).map((image) => image.props.source.uri);
/**
 * The async `act` lets the promises behind a press, such as the permission check and the picker,
 * settle before the test goes on.
 */
const press = async (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const sourceButtons = () => ['Tirar Foto', 'Escolher Foto'].map((label) => screen.getByText(label));

describe('ImageOptions', () => {
  it('shows the given web address as it is, and hands it back unchanged on "Submeter"', async () => {
    const close = open({ images: [PROFILE_PHOTO] });
    expect(sources()).toEqual([PROFILE_PHOTO]);
    await press('Submeter');
    expect(submitted).toHaveBeenCalledWith({ images: [PROFILE_PHOTO] });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('disables both sources while the list is full, until an image is deleted', async () => {
    open({ images: [PROFILE_PHOTO] });
    sourceButtons().forEach((button) => expect(button).toBeDisabled());
    fireEvent.press(screen.getByLabelText('image-delete'));
    sourceButtons().forEach((button) => expect(button).toBeEnabled());
    // Once the list is empty the submit button is gone, so an empty list cannot be handed back.
    expect(screen.queryByText('Submeter')).toBeNull();
  });

  it('adds photos from the camera and the gallery as base64 data, in order; a cancelled one adds nothing', async () => {
    // Each pick takes the next entry, and `undefined` is a cancelled one. Three picks thus give
    // two images, below the maximum of three.
    picker.photos = [PHOTO, undefined, OTHER_PHOTO];
    open({ maxItems: 3 });
    await press('Tirar Foto');
    await press('Escolher Foto');
    await press('Escolher Foto');
    expect(picker.opened).toEqual(['camera', 'gallery', 'gallery']);
    expect(sources()).toEqual([`data:image/jpeg;base64,${PHOTO}`, `data:image/jpeg;base64,${OTHER_PHOTO}`]);
    await press('Submeter');
    expect(submitted).toHaveBeenCalledWith({ images: [PHOTO, OTHER_PHOTO] });
  });

  it.each<[string, string[], string[]]>([
    ['adds to the list', [], [`data:image/jpeg;base64,${PHOTO}`]],
    ['leaves a full list as it is', [PROFILE_PHOTO], [PROFILE_PHOTO]],
  ])('with the photo taken while Android had closed the app, it %s', async (_case, images, shown) => {
    picker.pending = PHOTO;
    open({ images });
    // An empty async `act` gives the pending photo time to arrive.
    await act(async () => undefined);
    expect(sources()).toEqual(shown);
    // The pending photo is used up even when a full list turns it away.
    expect(picker.pending).toBeUndefined();
  });

  it('opens no camera when the permission check refuses, and the check opens its modal', async () => {
    memoryPermissions.statuses.camera = 'blocked';
    open();
    await press('Tirar Foto');
    expect(picker.opened).toEqual([]);
    expect(openModal).toHaveBeenCalledWith('permission', { type: 'camera', status: 'blocked' });
  });

  it('removes every entry equal to a deleted image, also one added after it opened', async () => {
    picker.photos = [PHOTO];
    open({ images: [PHOTO, PROFILE_PHOTO], maxItems: 4 });
    await press('Escolher Foto');
    // Two given and one picked make three; deleting `PHOTO` drops both its copies and leaves one.
    expect(sources()).toHaveLength(3);
    act(() => emit('event.fullScreenImage', { image: PHOTO }));
    expect(sources()).toEqual([PROFILE_PHOTO]);
  });

  it('expands a thumbnail into the full-screen view over it', () => {
    open({ images: [PROFILE_PHOTO] });
    fireEvent.press(screen.getByLabelText('image-expand'));
    expect(openModal).toHaveBeenCalledWith('image-fullscreen', { image: PROFILE_PHOTO });
  });

  it('closing without "Submeter" hands nothing back, and it stops listening when it goes away', () => {
    const close = open({ images: [PROFILE_PHOTO] });
    fireEvent.press(screen.getByLabelText('modal-close'));
    expect(close).toHaveBeenCalled();
    expect(submitted).not.toHaveBeenCalled();
    screen.unmount();
    expect(() => emit('event.fullScreenImage', { image: PROFILE_PHOTO })).not.toThrow();
  });
});

describe('ImageFullscreen', () => {
  it('its bin closes the view, then tells the chooser which image was deleted', () => {
    const deleted = jest.fn();
    const stop = listen('event.fullScreenImage', deleted);
    // The assertion runs inside `close`, so it fails if the event is emitted before closing.
    const close = jest.fn(() => expect(deleted).not.toHaveBeenCalled());
    render(<ImageFullscreen close={close} data={{ image: PHOTO }} />);
    expect(sources()).toEqual([`data:image/jpeg;base64,${PHOTO}`]);
    fireEvent.press(screen.getByLabelText('image-bin'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(deleted).toHaveBeenCalledWith({ image: PHOTO });
    stop();
  });
});
