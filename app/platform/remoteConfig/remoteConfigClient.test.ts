/*
 * Exercises the remote-configuration client over an in-memory service whose `publish`,
 * `failNextFetches` and `endStreams` play the server. One group covers which values the client
 * holds and when it asks for new ones; the other covers what an observer hears after a notice.
 * Each test gets a fresh client with defaults and a one-minute interval. The fake clock moves the
 * interval, while answers and notices travel on promises, which `settle` lets through.
 */
import { createMemoryRemoteConfig, type MemoryRemoteConfig } from './memoryConfigService';
import { createRemoteConfigClient } from './remoteConfigClient';
import type { ConfigService, ConfigUpdateObserver, RemoteConfigClient, ServedConfig } from './types';

const INTERVAL = 60000;
const DEFAULTS = { is_application_on: true, is_register_on: false, default_coupon: '', tips: '' };

/**
 * Reduces the held values to plain texts, so a default `true` and a served 'true' compare as
 * equal.
 */
const texts = (client: RemoteConfigClient) =>
  Object.fromEntries(Object.entries(client.getAll()).map(([key, value]) => [key, value.asString()]));
/** Lets answers and notices that are on their way arrive. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * All three callbacks are present, so a test can also assert that one was not called.
 */
function observe(): jest.Mocked<Required<ConfigUpdateObserver>> {
  return { next: jest.fn(), error: jest.fn(), complete: jest.fn() };
}

let client: MemoryRemoteConfig;
beforeEach(async () => {
  // The clock is faked before the client exists, so the interval can be measured from the first
  // fetch in fake time.
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
  // Two of the four default keys are served, with other values than the defaults, so a test can
  // tell which source won.
  client = createMemoryRemoteConfig({ is_register_on: 'true', default_coupon: 'VERAO10' });
  await client.setDefaults(DEFAULTS);
  await client.setMinimumFetchInterval(INTERVAL);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('held values', () => {
  it('are the defaults until a fetch activates the served ones, which win key by key', async () => {
    expect(texts(client)).toEqual({
      is_application_on: 'true',
      is_register_on: 'false',
      default_coupon: '',
      tips: '',
    });
    // True means that the held values changed. The two keys that are not served keep their
    // defaults.
    expect(await client.fetchAndActivate()).toBe(true);
    expect(texts(client)).toEqual({
      is_application_on: 'true',
      is_register_on: 'true',
      default_coupon: 'VERAO10',
      tips: '',
    });
  });

  // Case does not matter, and a text outside the accepted words, such as 'verdadeiro', reads as
  // false rather than failing.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['verdadeiro', false],
  ])('read %j as the boolean %s', async (text, expected) => {
    // This key has no default, so the value read back can come from the service alone.
    client.service.publish({ is_trial_on: text });
    await client.fetchAndActivate();
    expect(client.getAll().is_trial_on.asBoolean()).toBe(expected);
  });

  it('are served from the client within the minimum interval, without asking the service', async () => {
    await client.fetchAndActivate();
    client.service.publish({ default_coupon: 'INVERNO30' });

    // At 59999 ms the client answers from what it has: no second request, and false because
    // nothing new was activated. At exactly 60000 ms the interval is over and the service is asked
    // again.
    await jest.advanceTimersByTimeAsync(INTERVAL - 1);
    expect(await client.fetchAndActivate()).toBe(false);
    expect(client.service.fetchCount).toBe(1);
    expect(texts(client).default_coupon).toBe('VERAO10');

    await jest.advanceTimersByTimeAsync(1);
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.service.fetchCount).toBe(2);
    expect(texts(client).default_coupon).toBe('INVERNO30');
  });

  it('stay as they were when a fetch fails, and a failed fetch does not start the interval', async () => {
    client.service.failNextFetches(1);
    await expect(client.fetchAndActivate()).rejects.toThrow('unavailable');
    expect(texts(client).is_register_on).toBe('false');

    // No time has passed since the failure, so a second request proves that the failed one did not
    // start the interval.
    await client.fetchAndActivate();
    expect(client.service.fetchCount).toBe(2);
    expect(texts(client).is_register_on).toBe('true');

    // The interval has to run out first, or the client would not ask the service and the prepared
    // failure would not occur.
    await jest.advanceTimersByTimeAsync(INTERVAL);
    client.service.publish({ is_register_on: false });
    client.service.failNextFetches(1);
    await expect(client.fetchAndActivate()).rejects.toThrow();
    // The service now holds 'false', but the value activated earlier stays.
    expect(texts(client).is_register_on).toBe('true');
  });

  it('come from the newest request when answers arrive out of order', async () => {
    // Holds the resolvers in the order of the requests, so the test decides which answer arrives
    // first.
    const answers: ((served: ServedConfig) => void)[] = [];
    const service: ConfigService = {
      fetchValues: () => new Promise((resolve) => answers.push(resolve)),
      watch: () => () => undefined,
    };
    // Has no defaults, so the final comparison sees just what was fetched.
    const racing = createRemoteConfigClient(service);
    const older = racing.fetchAndActivate();
    const newer = racing.fetchAndActivate();
    answers[1]({ version: 3, values: { default_coupon: 'NOVO' } });
    await newer;
    // The older request is answered last, with version 2 after version 3. Its promise still
    // settles, but its values must not replace the newer ones.
    answers[0]({ version: 2, values: { default_coupon: 'VELHO' } });
    await older;
    expect(texts(racing)).toEqual({ default_coupon: 'NOVO' });
  });
});

describe('update stream', () => {
  it('fetches on a notice, whatever the interval, and the new values apply on activate', async () => {
    await client.fetchAndActivate();
    const observer = observe();
    const unsubscribe = client.onConfigUpdate(observer);
    await settle();
    // The service sends its current version to a new watcher. The client already holds that
    // version, so there is nothing to report.
    expect(observer.next).not.toHaveBeenCalled();

    client.service.publish({ is_application_on: false });
    await settle();
    expect(observer.next).toHaveBeenCalledTimes(1);
    // One request came from the first fetch and one from the notice, although the interval has not
    // passed.
    expect(client.service.fetchCount).toBe(2);
    // Fetched values wait until `activate`: the observer has been told, yet readers still see the
    // old text.
    expect(texts(client).is_application_on).toBe('true');

    expect(await client.activate()).toBe(true);
    expect(texts(client).is_application_on).toBe('false');
    // The fetched values are already in use, so a second call changes nothing and gives false.
    expect(await client.activate()).toBe(false);
    unsubscribe();
  });

  it('brings the values that a failed first fetch missed', async () => {
    client.service.failNextFetches(1);
    await expect(client.fetchAndActivate()).rejects.toThrow();
    const observer = observe();
    const unsubscribe = client.onConfigUpdate(observer);
    await settle();
    // Nothing was published here: the notice sent on subscribing is enough, because the failed
    // fetch left the client without that version.
    expect(observer.next).toHaveBeenCalledTimes(1);

    // Fetched on the notice: a fetch inside the interval now serves them without asking again.
    expect(await client.fetchAndActivate()).toBe(true);
    // The failed request and the one made on the notice; the last `fetchAndActivate` added none.
    expect(client.service.fetchCount).toBe(2);
    expect(texts(client).default_coupon).toBe('VERAO10');
    unsubscribe();
  });

  it('reports a failed fetch after a notice as an error and goes on following', async () => {
    await client.fetchAndActivate();
    const observer = observe();
    const unsubscribe = client.onConfigUpdate(observer);
    // Meant for the fetch that the coming notice sets off, which uses up the single failure, so
    // the second notice below succeeds.
    client.service.failNextFetches(1);
    client.service.publish({ tips: '[]' });
    await settle();
    expect(observer.error).toHaveBeenCalledWith(expect.any(Error));
    expect(observer.next).not.toHaveBeenCalled();

    client.service.publish({ tips: '{}' });
    await settle();
    expect(observer.next).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('stops at unsubscribe, also for a notice whose values are still on their way', async () => {
    await client.fetchAndActivate();
    const observer = observe();
    const unsubscribe = client.onConfigUpdate(observer);
    client.service.publish({ is_trial_on: false });
    // One turn of the promise queue delivers the notice, but its values have not been reported yet
    // when the observer unsubscribes.
    await Promise.resolve();
    unsubscribe();
    // Covers the other case as well, a notice sent after unsubscribing.
    client.service.publish({ is_trial_on: true });
    await settle();
    expect(observer.next).not.toHaveBeenCalled();
    // Completion is reported when the service ends the stream, not when the observer leaves it.
    expect(observer.complete).not.toHaveBeenCalled();
  });

  it('completes when the service ends the stream, and nothing follows', async () => {
    await client.fetchAndActivate();
    const observer = observe();
    const unsubscribe = client.onConfigUpdate(observer);
    client.service.endStreams();
    // The service drops its watchers at once but tells them of the end a promise turn later.
    await settle();
    expect(observer.complete).toHaveBeenCalledTimes(1);

    client.service.publish({ is_trial_on: false });
    await settle();
    expect(observer.next).not.toHaveBeenCalled();
    // Unsubscribing after completion must still be possible without an error.
    unsubscribe();
  });
});
