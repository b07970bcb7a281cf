/*
 * Drives the three prompts around a workout through their rendered buttons and fields: the
 * training time, the perceived effort and the loads lifted. The first two are checked by the JSON
 * value their request carries and by whether the modal closes; the loads are checked in
 * ExercisesModel. Requests are answered by stubs and time is a fake clock, so a test has to call
 * settle or advance the timers before it looks at what follows a press. The stores are shared
 * between the tests, and most of them are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { AlertsModel } from '@/models/AlertsModel';
import { ExercisesModel } from '@/models/ExercisesModel';
import { plansModel, type PtPlanRecord } from '@/models/plansModel';
import { normalisePlans } from '@/models/plansModel/normalisePlans';
import { StatsModel } from '@/models/StatsModel';
import * as navigationUtilities from '@/navigators/navigationUtilities';
import { exercise, trainingPlan } from '@test-support/planFixtures';
import { quietFailureReport } from '@test-support/quietConsole';
import { alertTexts, answerRequests, sentBody, succeeded } from '@test-support/serviceStubs';

import { ExerciseFeedback } from './exerciseFeedback/ExerciseFeedback';
import { readLoad } from './exerciseFeedback/readLoad';
import { RPE } from './rpe/RPE';
import { RPE_SCALE } from './rpe/rpeScale';
import { TimeHandler } from './timeHandler/TimeHandler';

/**
 * The answer to a successful post. The tests compare what was sent, so the empty value in here
 * plays no part in the expectations.
 */
const STAT = {
  id: 1,
  name: 'x',
  value: '{}',
  user_id: 1,
  created_at: '2027-03-01T10:00:00.000Z',
  updated_at: '2027-03-01T10:00:00.000Z',
};

/** Lets the post and the store's steps after it settle. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));

/** The value the post carried, read from its JSON text. */
const postedValue = (request: Parameters<typeof sentBody>[0]) =>
  JSON.parse((sentBody(request) as { value: string }).value);

/**
 * Stands in for opening a modal, so no select list appears; the RPE tests take onSelect out of its
 * recorded calls and call it themselves.
 */
let openModal: jest.SpyInstance;
beforeEach(() => {
  // The fake clock has to be in place before a prompt is rendered, since settle and the 100 ms
  // wait both advance it.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00.000Z') });
  // An empty snapshot puts a store back to its defaults; without it, alerts or a loading flag from
  // one test would reach the next.
  applySnapshot(plansModel, {});
  applySnapshot(StatsModel, {});
  applySnapshot(AlertsModel, {});
  // The posts for plan 31 are expected to carry this plan's label and description, so it must be
  // stored before a prompt is drawn.
  plansModel.setPtPlan(normalisePlans([trainingPlan({ id: 31, label: 'Treino A' })]) as PtPlanRecord[]);
  openModal = jest.spyOn(navigationUtilities, 'openModal').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TimeHandler', () => {
  // 3,723,000 ms is 3,723 s, which is 1 h, 2 min and 3 s. Below an hour the hours are left out, so
  // 45 s reads 00:45, and a missing time reads as zero.
  it.each<[number | undefined, string]>([
    [3_723_000, '01:02:03'],
    [45_000, '00:45'],
    [undefined, '00:00'],
  ])('shows %j ms as %s', (value, shown) => {
    render(<TimeHandler close={jest.fn()} data={{ value, plan_id: 31 }} />);
    expect(screen.getByTestId('time-handler-time')).toHaveTextContent(shown);
  });

  it("posts the time with the coach's plan, ignores a second press, then closes with a success alert", async () => {
    const requests = answerRequests(succeeded(STAT));
    const close = jest.fn();
    render(<TimeHandler close={close} data={{ value: 45_000, plan_id: 31 }} />);
    fireEvent.press(screen.getByText('Submeter'));
    // Both presses come before the post settles, so a single request shows that the second is
    // dropped while the first is under way.
    fireEvent.press(screen.getByText('Submeter'));
    await settle();
    expect(requests).toHaveLength(1);
    expect(postedValue(requests[0])).toEqual({
      value: 45_000,
      plan_id: 31,
      label: 'Treino A',
      description: 'Parte inferior',
    });
    expect(close).toHaveBeenCalled();
    expect(alertTexts()).toEqual(['Guardamos o teu tempo de treino']);
  });

  it('stays open, without an alert, when the post fails; a workout that is no coach plan posts its time only', async () => {
    const requests = answerRequests({ status: 500 });
    const { recorded } = quietFailureReport('stats', 'setStat error 400');
    const close = jest.fn();
    // This plan_id is a text that matches no stored coach plan, so the posted value has neither
    // label nor description.
    render(<TimeHandler close={close} data={{ value: 1000, plan_id: 'Iniciação' }} />);
    fireEvent.press(screen.getByText('Submeter'));
    await settle();
    expect(postedValue(requests[0])).toEqual({ value: 1000, plan_id: 'Iniciação' });
    expect(close).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
    // The loading flag must fall after a failure as well, or the prompt that stayed open could not
    // be used again.
    expect(StatsModel.loading).toBe(false);
    expect(recorded).toHaveBeenCalledTimes(1);
  });
});

describe('RPE', () => {
  it('offers a scale without 4 and sends the chosen rate with the workout, then closes', async () => {
    // With 4 left out, a value and its position differ from 5 onwards: 5 stands at index 4.
    expect(RPE_SCALE.map((entry) => entry.value)).toEqual([0, 1, 2, 3, 5, 6, 7, 8, 9, 10]);
    const requests = answerRequests(succeeded(STAT));
    const close = jest.fn();
    render(<RPE close={close} data={{ plan_id: 31 }} />);
    const submit = screen.getByText('Submeter');
    // No rate has been chosen yet, so this press must send nothing.
    fireEvent.press(submit);
    expect(requests).toHaveLength(0);

    fireEvent.press(screen.getByText('RPE'));
    // Takes the first recorded call apart into the modal's id and its data, which holds the
    // onSelect callback.
    const [[id, select]] = openModal.mock.calls as [[string, { onSelect: (values: unknown[]) => void }]];
    expect(id).toBe('select');
    // The choice arrives as an array of values. Because 5 stands at index 4, the posted rate of 5
    // shows that the value is sent and not the position.
    act(() => select.onSelect([5]));
    expect(screen.getByText('Um pouco Difícil')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submeter'));
    await settle();
    expect(postedValue(requests[0])).toEqual({
      plan_id: 31,
      rate: 5,
      label: 'Treino A',
      description: 'Parte inferior',
    });
    expect(close).toHaveBeenCalled();
  });

  // Unlike TimeHandler, which stays open after a failed post, this prompt closes in either case.
  it('closes at once without a workout, and after a failed post too', async () => {
    const close = jest.fn();
    render(<RPE close={close} data={{}} />);
    expect(close).toHaveBeenCalled();

    answerRequests({ status: 500 });
    const { recorded } = quietFailureReport('stats', 'setStat error 400');
    const closeAfterFailure = jest.fn();
    // The first prompt is still mounted, but screen refers to the latest render, so the presses
    // below reach this one.
    render(<RPE close={closeAfterFailure} data={{ plan_id: 31 }} />);
    fireEvent.press(screen.getByText('RPE'));
    act(() => (openModal.mock.calls.at(-1)[1] as { onSelect: (values: unknown[]) => void }).onSelect([10]));
    fireEvent.press(screen.getByText('Submeter'));
    await settle();
    expect(closeAfterFailure).toHaveBeenCalled();
    expect(recorded).toHaveBeenCalledTimes(1);
  });
});

describe('ExerciseFeedback', () => {
  // A load needs a decimal point and must be above zero. Refused text gives exactly undefined,
  // since toBe would not accept NaN or 0 in its place.
  it.each<[string, number | undefined]>([
    ['12.5', 12.5],
    ['12,5', undefined],
    ['0', undefined],
    ['0.0', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('reads %j as %j kg', (text, load) => {
    expect(readLoad(text)).toBe(load);
  });

  // The pivot_id names the input, as in feedback-load-1, while the id is the key the load is
  // recorded under. The second item has no id and so no such key.
  const items = [
    { ...exercise({ pivot_id: '1', id: 4, label: 'Agachamento' }), plan_id: 31 },
    { ...exercise({ pivot_id: '2', id: undefined, label: 'Prancha' }), plan_id: 31 },
  ];

  it('records the typed loads of items with an id, then lets the caller go on 100 ms later', async () => {
    const close = jest.fn();
    const callback = jest.fn();
    render(<ExerciseFeedback close={close} data={{ items, callback }} />);
    // The async act lets promise work started by the change finish before the error message is
    // looked for.
    await act(async () => fireEvent.changeText(screen.getByTestId('feedback-load-1'), '12,5'));
    expect(screen.getByText('O valor tem que ser um número')).toBeOnTheScreen();
    // The comma form is no load, so this press has to leave the prompt open for a correction.
    fireEvent.press(screen.getByText('Submeter'));
    expect(close).not.toHaveBeenCalled();

    await act(async () => fireEvent.changeText(screen.getByTestId('feedback-load-1'), '12.5'));
    // A load typed for the item without an id must not keep the other from being recorded.
    await act(async () => fireEvent.changeText(screen.getByTestId('feedback-load-2'), '30'));
    fireEvent.press(screen.getByText('Submeter'));
    expect(close).toHaveBeenCalled();
    // The record holds the plan's id as text, although the item carries the number 31.
    expect(ExercisesModel.exerciseData('4').at(-1)).toMatchObject({ value: 12.5, plan_id: '31' });
    expect(alertTexts()).toEqual(['Valor(es) registado(s)']);
    // 99 ms and then 1 ms more pin the wait to 100 ms: the callback has not run just before that
    // point and has run at it.
    act(() => jest.advanceTimersByTime(99));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalled();
  });

  it('closing records nothing and runs nothing', async () => {
    const callback = jest.fn();
    // ExercisesModel is not reset between tests and may hold the load recorded above, so the count
    // is compared with its own starting value and not with zero.
    const before = ExercisesModel.exerciseData('4').length;
    render(<ExerciseFeedback close={jest.fn()} data={{ items, callback }} />);
    await act(async () => fireEvent.changeText(screen.getByTestId('feedback-load-1'), '40'));
    fireEvent.press(screen.getByLabelText('modal-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
    expect(ExercisesModel.exerciseData('4')).toHaveLength(before);
  });
});
