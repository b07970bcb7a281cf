/*
 * Drives the weight and photo modals through their visible controls, with stubbed service answers
 * and an in-memory image picker. Each test queues its answers, renders a modal, presses buttons
 * and calls `settle` before looking at requests, alerts or photos. Store, picker and timers are
 * shared by the tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StatsModel } from '@/models/StatsModel';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memoryImagePicker';
import { emit } from '@/utils/eventBus';
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  sentBody,
  succeeded,
} from '@test-support/serviceStubs';

import * as navigationUtilities from '@/navigators/navigationUtilities';
import { WeightHandler } from '../weightHandler/WeightHandler';
import { ImageHandler } from './ImageHandler';

// Jest hoists this above the imports, so the factory loads the picker with `requireActual` instead
// of using an imported name. The modal and the tests then share one picker instance.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/memoryImagePicker').createMemoryImagePicker(),
}));

/**
 * The cast exposes the queue and the pending photo, which the tests set by hand.
 */
const picker = imagePicker as unknown as MemoryImagePicker;
/**
 * A stat as the service would return it, for use as the body of a successful answer.
 */
const record = (name: string, value: string | number) => ({
  id: 1,
  name,
  value,
  user_id: 1,
  created_at: '2026-05-01T08:00:00.000Z',
  updated_at: '2026-05-01T08:00:00.000Z',
});

freshServiceStateForEachTest();
beforeEach(() => {
  // `setImmediate` stays real because `settle` awaits it; a faked one would not fire by itself and
  // the tests would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Emptied in place, so the picker keeps using the same array.
  picker.photos.length = 0;
  picker.pending = undefined;
  StatsModel.cleanUp();
});
// Undoes the fake clock so that it does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/** Longer than a field label's move. */
const LABEL_MOVE_MS = 200;

/** Lets the answers arrive and the field's label finish its move. */
async function settle() {
  await act(async () => {
    // A real immediate runs after the promise callbacks already queued, which lets stubbed answers
    // reach the store. Only then is the fake clock moved on.
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(LABEL_MOVE_MS);
  });
}

describe('WeightHandler', () => {
  it('sends nothing for an empty field', async () => {
    const requests = answerRequests();
    render(<WeightHandler close={jest.fn()} />);
    fireEvent.press(screen.getByText('Submeter Peso'));
    await settle();
    // Pressing submit with nothing typed must stop before any request is made.
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['72', 72],
    ['72,5', 72.5],
  ])('posts %s as the number %d, closes and says so', async (typed, sent) => {
    // The decimal comma is accepted as typed, but the body must carry a number: '72,5' is sent as
    // 72.5.
    const requests = answerRequests(succeeded(record('weight', sent)));
    const close = jest.fn();
    render(<WeightHandler close={close} />);
    fireEvent.changeText(screen.getByLabelText('input-weight'), typed);
    fireEvent.press(screen.getByText('Submeter Peso'));
    await settle();
    expect(sentBody(requests[0])).toEqual({ name: 'weight', value: sent });
    expect(close).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual(['Peso submetido com sucesso.']);
  });

  it('refuses a weight out of range and keeps the modal open after a refused post', async () => {
    // Only one answer is queued, because the weight of 20 must be turned down before it reaches
    // the service. The 422 is therefore met by the second try, with 80.
    const requests = answerRequests({ status: 422, body: { status: 'error' } });
    const close = jest.fn();
    render(<WeightHandler close={close} />);
    fireEvent.changeText(screen.getByLabelText('input-weight'), '20');
    fireEvent.press(screen.getByText('Submeter Peso'));
    await settle();
    expect(requests).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('input-weight'), '80');
    fireEvent.press(screen.getByText('Submeter Peso'));
    await settle();
    expect(requests).toHaveLength(1);
    // After the refusal the modal stays open and no alert is added, and the store must have left
    // its loading state so that the client can try again.
    expect(close).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
    expect(StatsModel.loading).toBe(false);
  });
});

describe('ImageHandler', () => {
  function open() {
    const close = jest.fn();
    // Replaced by a stub that does nothing, so opening the viewer is only recorded and no
    // navigator is needed.
    const openModal = jest.spyOn(navigationUtilities, 'openModal').mockImplementation(() => undefined);
    render(<ImageHandler close={close} />);
    return { close, openModal };
  }

  async function pick(button: 'Tirar Foto' | 'Escolher Foto', ...photos: (string | undefined)[]) {
    // Queues one result per press, where undefined stands for a pick that yields no photo.
    picker.photos.push(...photos);
    for (let i = 0; i < photos.length; i++) {
      fireEvent.press(screen.getByText(button));
      // Each pick is settled before the next press, since a photo joins the selection only after
      // the picker's promise resolves.
      await settle();
    }
  }

  it('posts two photos side by side, closes and shows one alert', async () => {
    const requests = answerRequests(
      succeeded(record('image-progress', 'a')),
      succeeded(record('image-progress', 'b')),
    );
    const { close } = open();
    // The send button is absent while there is nothing to send.
    expect(screen.queryByText('Enviar')).toBeNull();
    await pick('Tirar Foto', 'AAAA');
    // Two presses but only one photo: the empty pick must leave the selection as it was, so the
    // total is 2, not 3.
    await pick('Escolher Foto', undefined, 'BBBB');
    expect(screen.getAllByLabelText('progress-photo')).toHaveLength(2);
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    // One request per photo, in the order they were picked.
    expect(requests.map(sentBody)).toEqual([
      { name: 'image-progress', value: 'data:image/png;base64,AAAA' },
      { name: 'image-progress', value: 'data:image/png;base64,BBBB' },
    ]);
    // Each success closes; the host's close does nothing once the modal has gone.
    expect(close).toHaveBeenCalledTimes(2);
    // Both posts add this same text, yet it is expected once.
    expect(alertTexts()).toEqual(['Fotos submetidas com sucesso.']);
  });

  it('shows both alerts when one photo is taken and the other refused', async () => {
    // The first photo is accepted and the second gets a 500, so each callback runs once and
    // neither outcome hides the other.
    answerRequests(succeeded(record('image-progress', 'a')), { status: 500, body: {} });
    open();
    await pick('Escolher Foto', 'AAAA', 'BBBB');
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(alertTexts()).toEqual([
      'Fotos submetidas com sucesso.',
      'Ups. Não conseguimos processar o teu pedido.',
    ]);
  });

  it('removes every copy of a deleted photo, and the one deleted in the full-screen viewer', async () => {
    const { openModal } = open();
    await pick('Escolher Foto', 'AAAA', 'AAAA', 'BBBB');
    // Deleting the first of AAAA, AAAA, BBBB takes both copies of AAAA and leaves one photo.
    fireEvent.press(screen.getAllByLabelText('photo-delete')[0]);
    expect(screen.getAllByLabelText('progress-photo')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('photo-expand'));
    expect(openModal).toHaveBeenCalledWith('image-fullscreen', { image: 'BBBB' });
    // Another photo is added before the viewer's event arrives. BBBB must go and CCCC stay, which
    // shows that the removal works on the current selection and not on an older one.
    await pick('Escolher Foto', 'CCCC');
    act(() => emit('event.fullScreenImage', { image: 'BBBB' }));
    expect(screen.getAllByLabelText('progress-photo')).toHaveLength(1);
  });

  it('shows, when it opens, the photo taken while Android had closed the app, once', async () => {
    // Set before opening, because the modal looks for a pending photo when it mounts.
    picker.pending = 'AAAA';
    open();
    await settle();
    expect(screen.getAllByLabelText('progress-photo')).toHaveLength(1);
    // A fresh mount starts with an empty selection, so a photo here could only come from the
    // pending one being handed out twice.
    screen.unmount();
    open();
    await settle();
    expect(screen.queryAllByLabelText('progress-photo')).toHaveLength(0);
  });

  it('takes no fifth photo', async () => {
    open();
    await pick('Escolher Foto', '1', '2', '3', '4');
    expect(screen.getByText('* Máximo de 4 fotos')).toBeTruthy();
    // A fifth photo is ready in the picker, so the count can stay at 4 only if the press is
    // ignored or the selection refuses it.
    picker.photos.push('5');
    fireEvent.press(screen.getByText('Escolher Foto'));
    await settle();
    expect(screen.getAllByLabelText('progress-photo')).toHaveLength(4);
  });
});
