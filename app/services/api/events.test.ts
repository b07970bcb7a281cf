/*
 * Runs getEvents against stubbed answers and checks what reaches its caller, the alerts and the
 * reports. A success must give both lists from a single GET. Each other outcome must give
 * undefined, call errorCallback once and leave just the alerts and reports its row names.
 */
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  reportedFunctions,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';

import { EVENTS_NOT_UPDATED, getEvents } from './events';

freshServiceStateForEachTest();

describe('getEvents', () => {
  it('gets "events" and gives the two lists', async () => {
    const requests = answerRequests(succeeded({ participant: [], creator: [{ id: 1 }] }));
    await expect(getEvents()).resolves.toEqual({ participant: [], creator: [{ id: 1 }] });
    expect(requests.map(({ method, url }) => [method, url])).toEqual([['get', 'events']]);
  });

  // A "fail" envelope under HTTP 200 is a refusal, so it calls back without an alert or a report.
  // The text 'nada' comes in a success envelope but does not fit the two-list record, so it ends
  // like a failed request, with the default text.
  it.each([
    [
      'a failed request with a message',
      { status: 422, body: { status: 'error', data: { message: 'Sem acesso.' } } },
      ['Sem acesso.'],
      ['getEvents error 400'],
    ],
    [
      'a failed request without one',
      { status: 500, body: 'oops' },
      [EVENTS_NOT_UPDATED],
      ['getEvents error 400'],
    ],
    [
      'the time-out',
      { noAnswer: 'timeout of 10000ms exceeded' },
      [EVENTS_NOT_UPDATED],
      ['getEvents error 400'],
    ],
    ['a success without lists', succeeded('nada'), [EVENTS_NOT_UPDATED], ['getEvents error 400']],
    ['another status', { status: 200, body: { status: 'fail', data: {} } }, [], []],
  ] as [string, StubAnswer, string[], string[]][])(
    'after %s calls back and gives nothing',
    async (_, answer, alerts, reports) => {
      answerRequests(answer);
      const errorCallback = jest.fn();
      await expect(getEvents({ errorCallback })).resolves.toBeUndefined();
      expect(errorCallback).toHaveBeenCalledTimes(1);
      expect(alertTexts()).toEqual(alerts);
      expect(reportedFunctions()).toEqual(reports);
    },
  );
});
