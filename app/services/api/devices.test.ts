import { REGISTRATION_SPREAD_MS, registerDevice } from './devices';
import {
  freshServiceStateForEachTest,
  reportedFunctions,
  sentBody,
  answerRequests,
  type StubAnswer,
} from '@test-support/serviceStubs';

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    model: async () => 'Pixel 8',
    buildNumber: () => '119',
    brand: async () => 'google',
    systemVersion: async () => '15',
  },
}));

freshServiceStateForEachTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('registerDevice', () => {
  it('returns at once and posts the push token with the device description', async () => {
    const requests = answerRequests({ status: 201, body: { status: 'success', data: { id: 4 } } });
    expect(registerDevice({ token: 'push-token-1' })).toBeUndefined();
    expect(requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(REGISTRATION_SPREAD_MS);
    expect(requests[0].url).toBe('device');
    const body = sentBody(requests[0]) as { device_id: string; device_info: string };
    expect(body.device_id).toBe('push-token-1');
    expect(JSON.parse(body.device_info)).toEqual({
      model: 'Pixel 8',
      buildNumber: '119',
      platform: 'android',
      brand: 'google',
      version: '15',
    });
  });

  it.each([
    [0, 0],
    [0.5, 150],
    [0.9999, 299.97],
  ])('with the random draw %d posts after %d ms, not before', async (draw, wait) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const requests = answerRequests({ status: 200, body: { status: 'success', data: { id: 4 } } });
    registerDevice({ token: 't' });
    if (wait > 0) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(requests).toEqual([]);
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['an id in the data', { status: 201, body: { status: 'success', data: { id: 4 } } }, []],
    [
      'an id in the data of another status',
      { status: 200, body: { status: 'error', data: { id: '4' } } },
      [],
    ],
    [
      'an empty data record',
      { status: 200, body: { status: 'success', data: {} } },
      ['registerDevice error 200'],
    ],
    ['no data', { status: 200, body: { status: 'success' } }, ['registerDevice error 200']],
    [
      'a failed request with an answer',
      { status: 422, body: { status: 'error' } },
      ['registerDevice error 400'],
    ],
    ['no answer', { noAnswer: 'timeout of 10000ms exceeded' }, []],
  ] as [string, StubAnswer, string[]][])('answered with %s reports %j', async (_, answer, labels) => {
    answerRequests(answer);
    registerDevice({ token: 't' });
    await jest.advanceTimersByTimeAsync(REGISTRATION_SPREAD_MS);
    expect(reportedFunctions()).toEqual(labels);
  });
});
