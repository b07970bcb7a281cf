/*
 * Checks that getToken gives the token found in the answer's data, and that a failure ends in one
 * report, one error passed to the callback and no value.
 */
import {
  freshServiceStateForEachTest,
  reportedFunctions,
  answerRequests,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';
import { getToken } from './video';

const failed: StubAnswer = { status: 500, body: { status: 'error' } };

freshServiceStateForEachTest();

describe('getToken', () => {
  it('gives the meeting token', async () => {
    answerRequests(succeeded({ token: 'meet-1' }));
    await expect(getToken()).resolves.toBe('meet-1');
  });

  // A success without a token is treated like an HTTP 500, down to the same label.
  it.each([
    ['a failed request', failed],
    ['an answer without a token', succeeded({})],
  ])('after %s reports and gives nothing', async (_, answer) => {
    answerRequests(answer);
    const errorCallback = jest.fn();
    await expect(getToken({ errorCallback })).resolves.toBeUndefined();
    expect(reportedFunctions()).toEqual(['getToken error 400']);
    expect(errorCallback).toHaveBeenCalledWith(expect.any(Error));
  });
});
