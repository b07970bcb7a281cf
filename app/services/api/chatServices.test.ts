import { AlertsModel } from '@/models/AlertsModel';

import { getPatients } from './admin';
import { getChatMessages, postMessage } from './chat';
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  reportedFunctions,
  sentBody,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';

const MESSAGE = { created_at: '2026-05-20 09:00:00', message: 'Olá', user: { name: 'Rui', slug: 'rui' } };
const PATIENT = { chat_id: 7, slug: 'ana', profile: { first_name: 'Ana' } };
const failed: StubAnswer = { status: 500, body: { status: 'error' } };

freshServiceStateForEachTest();

describe('getChatMessages', () => {
  it.each([
    ['a list in a "success" answer', succeeded([MESSAGE]), [MESSAGE]],
    [
      'a list in an answer of another status',
      { status: 200, body: { status: 'error', data: [MESSAGE] } },
      [MESSAGE],
    ],
    ['no list', succeeded(), undefined],
  ])('takes the history from %s', async (_case, answer, history) => {
    const requests = answerRequests(answer);
    await expect(getChatMessages({ chat_id: 'a/b' })).resolves.toEqual(history);
    expect(requests[0].url).toBe('messages/a%2Fb');
    expect(reportedFunctions()).toEqual([]);
  });

  it.each([
    ['a failed request', failed],
    ['a list that does not fit', succeeded([{ message: 3 }])],
  ])('reports %s and rejects with what the error callback gives', async (_case, answer) => {
    answerRequests(answer);
    await expect(getChatMessages({ chat_id: '1', errorCallback: () => 'gone' })).rejects.toBe('gone');
    expect(reportedFunctions()).toEqual(['getChatMessages error 400']);
  });
});

describe('postMessage', () => {
  it('posts the text and hands on the data of the answer', async () => {
    const requests = answerRequests(succeeded({ id: 9 }));
    const successCallback = jest.fn();
    await expect(postMessage({ chat_id: '1', message: 'Olá', successCallback })).resolves.toEqual({
      ok: true,
      data: { id: 9 },
    });
    expect(sentBody(requests[0])).toEqual({ message: 'Olá' });
    expect(successCallback).toHaveBeenCalledWith({ id: 9 });
  });

  it('reports a failed post and resolves without rejecting', async () => {
    answerRequests(failed);
    const errorCallback = jest.fn();
    await expect(postMessage({ chat_id: '1', message: 'Olá', errorCallback })).resolves.toEqual({
      ok: false,
    });
    expect([reportedFunctions(), errorCallback.mock.calls.length]).toEqual([['postMessage error 400'], 1]);
  });
});

describe('getPatients', () => {
  it('gives the patients of a "success" answer', async () => {
    answerRequests(succeeded([PATIENT]));
    await expect(getPatients()).resolves.toMatchObject([PATIENT]);
  });

  it.each([
    [
      'status "error"',
      { status: 200, body: { status: 'error', data: [PATIENT] } },
      ['getPatients error 200'],
      [],
    ],
    ['an empty list', succeeded([]), [], []],
    ['a time-out', { noAnswer: 'timeout of 10000ms exceeded' }, ['getPatients error 400'], []],
    [
      'a refusal with field messages',
      { status: 422, body: { status: 'error', data: { a: ['A1', 'A2'], b: ['B1', 'B2'] } } },
      ['getPatients error 400'],
      ['A1', 'B1'],
    ],
  ] as [string, StubAnswer, string[], string[]][])(
    'gives null for %s and runs the error callback',
    async (_case, answer, reports, alerts) => {
      answerRequests(answer);
      const errorCallback = jest.fn();
      await expect(getPatients({ errorCallback })).resolves.toBeNull();
      expect([reportedFunctions(), alertTexts(), errorCallback.mock.calls.length]).toEqual([
        reports,
        alerts,
        1,
      ]);
      expect(AlertsModel.alerts.every(({ type }) => type === 'error')).toBe(true);
    },
  );
});
