/*
 * Checks the questionnaire twice: its validators directly, with values on and just beyond their
 * bounds, and the whole modal from typing to the stored profile and the request sent. The clock is
 * held at a fixed moment, since the age check and the start date depend on it. Service requests
 * are answered by stubs, and opening a selection is replaced by a spy whose recorded data lets a
 * test choose in its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TrialStore } from '@/models/TrialStore';
import {
  answerRequests,
  freshServiceStateForEachTest,
  sentBody,
  succeeded,
} from '@test-support/serviceStubs';

import * as navigationUtilities from '@/navigators/navigationUtilities';
import { TrialUser } from './TrialUser';
import { validateBirthdate, validateHeight, validateWeight } from './trialValidators';

/**
 * The same time of day and offset as in the birth dates below, so the first case is exactly 18
 * years old to the second.
 */
const NOW = new Date('2026-05-20T15:00:00+01:00');

freshServiceStateForEachTest();
// `setImmediate` and `nextTick` stay real, so asynchronous code waiting on them goes on without
// the test moving the clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the questionnaire checks', () => {
  it.each([
    ['exactly 18 years before now', 'Sat May 20 2008 15:00:00 GMT+0100', true],
    ['18 years and one day before now', 'Fri May 19 2008 15:00:00 GMT+0100', true],
    ['one day short of 18 years', 'Wed May 21 2008 15:00:00 GMT+0100', false],
    ['a date in the future', 'Thu May 20 2027 15:00:00 GMT+0100', false],
    ['an empty text', '', false],
    ['a text that is no date', 'ontem', false],
  ])('birth date %s: %s', (_case, text, valid) => {
    expect(validateBirthdate(text)).toBe(valid);
  });

  // Both decimal signs and a trailing unit are accepted, and the bounds themselves are valid: 300
  // kg passes, 300,5 does not.
  it.each([
    [validateHeight, ['80', '250', '180.5', '180 cm', '175,5'], ['79', '251', '', 'alto', '-180']],
    [validateWeight, ['30', '300', '72,5', '72.5'], ['29', '301', '', 'x72', '300,5']],
  ])('%p accepts its bounds and refuses what lies outside', (check, accepted, refused) => {
    expect(accepted.map(check)).toEqual(accepted.map(() => true));
    expect(refused.map(check)).toEqual(refused.map(() => false));
  });
});

describe('TrialUser', () => {
  // The selection modal never opens here; `selections` reads the spy's calls at the time it is
  // called, so it also sees selections opened later.
  function open() {
    const close = jest.fn();
    const openModal = jest.spyOn(navigationUtilities, 'openModal').mockImplementation(() => undefined);
    render(<TrialUser close={close} />);
    /** The data of each selection opened, in order. */
    const selections = () =>
      openModal.mock.calls.map(
        ([id, data]) => ({ id, ...(data as object) }) as { id: string; onSelect(values: string[]): void },
      );
    return { close, selections };
  }

  /** Types into the field and lets its check of the text settle. */
  async function type(field: string, text: string) {
    fireEvent.changeText(screen.getByLabelText(field), text);
    await act(async () => undefined);
  }

  // Leaves the experience unanswered in every case, so a test that wants a valid form has to
  // choose it. The diseases field stays empty too, which is allowed.
  async function fillAllBut(skipped?: 'objective') {
    fireEvent.press(screen.getByText('Data de Nascimento'));
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date('1990-01-15T10:30:00Z'));
    await type('input-weight', '72,5');
    await type('input-height', '180');
    if (skipped !== 'objective') fireEvent.press(screen.getByText('Tonificação'));
    fireEvent.press(screen.getByText('Outro'));
  }

  it('sends the answers, the weight read as 72.5, and closes', async () => {
    const requests = answerRequests(succeeded({}));
    const { close, selections } = open();
    await fillAllBut();
    expect(screen.getByText('15/01/1990')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Outro', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Define a tua experiência'));
    const [select] = selections();
    expect(select).toMatchObject({ id: 'select', single: true, selectedItems: [], title: 'Experiência' });
    // Plays the part of the selection modal by reporting the code in a list; the form then shows
    // the matching label.
    act(() => select.onSelect(['3-5']));
    expect(screen.getByText('3 a 5 anos')).toBeTruthy();

    fireEvent.press(screen.getByText('Submeter'));
    // Submission awaits the field checks one after another, so timers and promises both have to
    // run before the outcome can be seen.
    await act(() => jest.runAllTimersAsync());
    expect(close).toHaveBeenCalledTimes(1);
    expect(TrialStore.user).toMatchObject({
      weight: 72.5,
      height: 180,
      diseases: '',
      objective: 'toning',
      gender: 'other',
      experience: '3-5',
    });
    // The stored text ends at the offset, without the zone's name in brackets.
    expect(TrialStore.user?.birthdate).toMatch(/^Mon Jan 15 1990 10:30:00 GMT\+0000$/);
    // The profile travels as JSON text inside the request body, so it needs a parse of its own.
    expect(JSON.parse((sentBody(requests[0]) as { value: string }).value)).toMatchObject({
      weight: 72.5,
      startDate: NOW.toUTCString(),
    });

    // The mocked `close` leaves the form on screen, so a second opening can show that the earlier
    // answer is passed as selected.
    fireEvent.press(screen.getByText('3 a 5 anos'));
    expect(selections()[1]).toMatchObject({ selectedItems: ['3-5'] });
  });

  it('stays open with its marks while answers are missing or wrong', async () => {
    const requests = answerRequests();
    const { close } = open();
    await fillAllBut('objective');
    // Replaces the valid weight with one below 30, so the form now has three faults: objective,
    // experience and weight.
    await type('input-weight', '20');
    fireEvent.press(screen.getByText('Submeter'));
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('Precisamos de um objectivo')).toBeTruthy();
    expect(screen.getByText('Experiência Inválida')).toBeTruthy();
    expect(screen.getByText('Peso Inválido')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });

  it('marks a birth date under 18 years as soon as it is picked', () => {
    open();
    fireEvent.press(screen.getByText('Data de Nascimento'));
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date('2010-01-15T10:30:00Z'));
    // The mark appears without a submission: born in January 2010, the client is 16 at the fixed
    // time.
    expect(screen.getByText('Data de Nascimento Inválida')).toBeTruthy();
    // The picker closes even though the date is refused.
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
