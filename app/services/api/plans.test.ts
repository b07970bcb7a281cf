/*
 * Drives both plan loads with stubbed answers and checks the kind of result together with the side
 * effects: requests, callbacks, alerts and reports. The nutrition load asks for the list and then
 * for the detail of its last entry, so its answers are given in that order; the training load
 * makes one request at most.
 */
import { readCrashReports } from '@/platform/crashReports/memoryCrashReports';
import { PLAN_HEADER, exercise, mealRow, trainingPlan } from '@test-support/planFixtures';
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  reportedFunctions,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';

import { NOT_FOUND, getNutritionPlan, getPtPlan } from './plans';

const PLAN = { plan: PLAN_HEADER, meals: [mealRow()] };
const timedOut: StubAnswer = { noAnswer: 'timeout of 10000ms exceeded' };
/**
 * The HTTP request succeeds and only the envelope says "error", which sends the nutrition load
 * down its refused branch and not the failed one.
 */
const refusedStatus = (data?: unknown): StubAnswer => ({ status: 200, body: { status: 'error', data } });

freshServiceStateForEachTest();

describe('getNutritionPlan', () => {
  it('asks for the last plan of the list and gives its meal rows', async () => {
    // Only the position in the list counts: 12 is asked for because it comes last, not because it
    // is the highest id.
    const requests = answerRequests(succeeded([{ id: 3 }, { id: 9 }, { id: 12 }]), succeeded(PLAN));
    const errorCallback = jest.fn();
    await expect(getNutritionPlan({ errorCallback })).resolves.toEqual({ kind: 'plan', plan: PLAN });
    expect(requests.map((request) => request.url)).toEqual(['nutrition', 'nutrition/12']);
    expect(errorCallback).not.toHaveBeenCalled();
  });

  // A failed list step calls back without an argument and then, having no latest plan, goes on to
  // the NOT_FOUND callback and report, hence two calls and two labels. An empty list has only the
  // second pair. A refused detail ends after the first, because a plan was found.
  it.each([
    ['an empty list', [succeeded([])], [[NOT_FOUND]], ['getNutritionPlan']],
    [
      'a status other than "success"',
      [refusedStatus()],
      [[], [NOT_FOUND]],
      ['getNutritionPlan error 200', 'getNutritionPlan'],
    ],
    ['a time-out', [timedOut], [[], [NOT_FOUND]], ['getNutritionPlan error 400', 'getNutritionPlan']],
    [
      'a refused plan detail',
      [succeeded([{ id: 12 }]), { status: 500, body: { status: 'error', data: 'Erro interno' } }],
      [[]],
      ['getNutritionPlan error 400'],
    ],
  ])(
    'gives none after %s, with its callbacks and reports in order',
    async (_case, answers, calls, labels) => {
      answerRequests(...answers);
      const errorCallback = jest.fn();
      await expect(getNutritionPlan({ errorCallback })).resolves.toEqual({ kind: 'none' });
      expect(errorCallback.mock.calls).toEqual(calls);
      expect(reportedFunctions()).toEqual(labels);
    },
  );

  // 'outra' is not shown, since a field gives only the first text of its list.
  it('shows the first message of each field of a failed list request, then goes on as for no plan', async () => {
    const requests = answerRequests({
      status: 422,
      body: { status: 'error', data: { plan: ['Sem plano ativo.', 'outra'], user: ['Conta suspensa.'] } },
    });
    const errorCallback = jest.fn();
    await expect(getNutritionPlan({ errorCallback })).resolves.toEqual({ kind: 'none' });
    expect(alertTexts()).toEqual(['Sem plano ativo.', 'Conta suspensa.']);
    expect(errorCallback.mock.calls).toEqual([[], [NOT_FOUND]]);
    expect(reportedFunctions()).toEqual(['getNutritionPlan error 400', 'getNutritionPlan']);
    // Without a list there is no id to ask for, so the detail request must not go out.
    expect(requests).toHaveLength(1);
  });

  // The id '1' is a text where the record wants a number. Such an answer stops the load before any
  // alert or callback, and "unfit" lets the caller tell it from having no plan.
  it('refuses a plan whose records do not fit, without a callback, and names the field in its report', async () => {
    const wrong = { ...PLAN, meals: [{ ...mealRow(), meal: { ...mealRow().meal, id: '1' } }] };
    answerRequests(succeeded([{ id: 12 }]), succeeded(wrong));
    const errorCallback = jest.fn();
    await expect(getNutritionPlan({ errorCallback })).resolves.toEqual({ kind: 'unfit' });
    expect(errorCallback).not.toHaveBeenCalled();
    expect(reportedFunctions()).toEqual(['getNutritionPlan refused']);
    // The path leads to the first row, its meal and that meal's id.
    expect(JSON.stringify(readCrashReports())).toMatch(/meals\/0\/meal\/id/);
  });
});

describe('getPtPlan', () => {
  // getPtPlan reads the answer without judging the envelope's status, so data under "error" still
  // counts as plans.
  it('asks with the slug and gives the plans grouped, whatever the envelope status says', async () => {
    const sent = [trainingPlan({ exercises: [exercise({ circuit: 'A' }), exercise({ circuit: 'B' })] })];
    const requests = answerRequests({ status: 200, body: { status: 'error', data: sent } });
    const successCallback = jest.fn();
    const result = await getPtPlan({ data: 'ana-silva', successCallback });
    expect(requests[0].url).toBe('traininguser/ana-silva');
    expect(result).toMatchObject({
      kind: 'plan',
      plan: [{ label: 'Treino A', exercises: [{ circuit: 'A' }, { circuit: 'B' }] }],
    });
    // For a result of another kind the expression is false, which the callback is not expected to
    // have received, so the check fails then too.
    expect(successCallback).toHaveBeenCalledWith(result.kind === 'plan' && result.plan);
  });

  // Missing data is a normal answer and leaves no report. Data that does not fit and a request
  // that fails are each reported, under different labels, and give different kinds.
  it.each([
    ['an answer without data', succeeded(), { kind: 'none' }, []],
    [
      'a plan with a numeric duration',
      succeeded([trainingPlan({ duration: 45 })]),
      { kind: 'unfit' },
      ['getPtPlan refused'],
    ],
    ['a time-out', timedOut, { kind: 'failed' }, ['getPtPlan error 400']],
  ])('answered with %s gives %j', async (_case, answer, result, labels) => {
    answerRequests(answer);
    await expect(getPtPlan({ data: 'ana-silva' })).resolves.toEqual(result);
    expect(reportedFunctions()).toEqual(labels);
  });

  // pathSegment gives undefined for each of these, and getPtPlan returns before it builds a
  // request. The callback still runs once, as it does for a failed request, so a waiting caller is
  // told.
  it.each(['ana/../admin', '..', 'ana?x=1', 'ana#x', ''])(
    'refuses the slug %j without a request',
    async (slug) => {
      const requests = answerRequests();
      const errorCallback = jest.fn();
      await expect(getPtPlan({ data: slug, errorCallback })).resolves.toEqual({ kind: 'failed' });
      expect(requests).toHaveLength(0);
      expect(errorCallback).toHaveBeenCalledTimes(1);
    },
  );
});
