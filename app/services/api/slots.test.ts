/*
 * Checks what the contact-hours calls give back, report and hand to their callbacks for stubbed
 * answers. A test sets its answers with `answerRequests` before it calls the service, because the
 * call sends its request straight away. The same kind of answer ends differently per call:
 * `getSlots` gives nothing, `setSlots` runs a callback, `fetchSlots` throws.
 */
import { readCrashReports } from '@/platform/crashReports/memoryCrashReports';

import { ServiceFailure } from './serviceCall';
import { fetchSlots, getSlots, setSlots } from './slots';
import {
  freshServiceStateForEachTest,
  reportedFunctions,
  sentBody,
  answerRequests,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';

/**
 * The 500 makes the request itself fail, so the envelope's status is not read. `fetchSlots`
 * reports this once, but a 200 with the same "error" status twice.
 */
const failed: StubAnswer = { status: 500, body: { status: 'error' } };

const SAVED = {
  id: 4,
  slots: [{ id: 3, slot: '09:00 - 12:00' }],
  created_at: 'c',
  updated_at: 'u',
  finished: true,
};

freshServiceStateForEachTest();

describe('getSlots', () => {
  // An answer without data is no failure here: `slotListOf` passes undefined through, so nothing
  // is reported. The id '3' is a text where the model takes a number, so that list counts as a
  // failed request.
  it.each([
    ['one slot', succeeded([{ id: 3, slot: '09:00 - 12:00' }]), [{ label: '09:00 - 12:00', value: 3 }], []],
    ['no data', succeeded(), undefined, []],
    ['a list that does not fit', succeeded([{ id: '3' }]), undefined, ['getSlots error 400']],
    ['a failed request', failed, undefined, ['getSlots error 400']],
  ])('answered with %s', async (_, answer, options, labels) => {
    answerRequests(answer);
    await expect(getSlots()).resolves.toEqual(options);
    expect(reportedFunctions()).toEqual(labels);
  });
});

describe('setSlots', () => {
  const chosen = [
    { label: '09:00 - 12:00', value: 3 },
    { label: '18:00 - 21:00', value: 7 },
  ];

  // `setSlots` uses `send` and never reads the envelope, so even the status "anything" counts as
  // success.
  it('posts the ids of the chosen options and hands on the whole answer body', async () => {
    const requests = answerRequests({ status: 201, body: { status: 'anything', data: SAVED } });
    const successCallback = jest.fn();
    await setSlots({ data: chosen, successCallback });
    expect(sentBody(requests[0])).toEqual([3, 7]);
    expect(successCallback).toHaveBeenCalledWith({ status: 'anything', data: SAVED });
  });

  it('reports a failed request and hands on the failure', async () => {
    answerRequests(failed);
    const errorCallback = jest.fn();
    await setSlots({ data: chosen, errorCallback });
    expect(reportedFunctions()).toEqual(['setSlots error 400']);
    expect(errorCallback).toHaveBeenCalledWith(expect.objectContaining({ response: expect.anything() }));
  });
});

describe('fetchSlots', () => {
  it.each([
    ['the saved record', succeeded(SAVED), SAVED],
    ['null when none is saved', succeeded(null), null],
  ])('gives %s', async (_, answer, record) => {
    answerRequests(answer);
    await expect(fetchSlots()).resolves.toEqual(record);
  });

  // A refusal counts two callbacks because `failureOf` runs the first report and callback, then
  // the common failure path runs both again. Missing data fails, while null means that nothing is
  // saved.
  it.each([
    [
      'a refusal',
      { status: 200, body: { status: 'error', data: 'x' } },
      ['fetchSlots error 200', 'fetchSlots error 400'],
      2,
    ],
    ['a failed request', failed, ['fetchSlots error 400'], 1],
    ['no data', succeeded(), ['fetchSlots error 400'], 1],
    ['a record that does not fit', succeeded({ ...SAVED, finished: 'yes' }), ['fetchSlots error 400'], 1],
  ] as [string, StubAnswer, string[], number][])('fails after %s', async (_, answer, labels, callbacks) => {
    answerRequests(answer);
    const errorCallback = jest.fn();
    await expect(fetchSlots({ errorCallback })).rejects.toBeInstanceOf(ServiceFailure);
    expect(reportedFunctions()).toEqual(labels);
    expect(errorCallback).toHaveBeenCalledTimes(callbacks);
  });

  it("reports a refusal with the answer's data as extra information", async () => {
    answerRequests({ status: 200, body: { status: 'error', data: { reason: 'x' } } });
    // The call rejects after its reports are made; catching that lets the test go on to read them.
    await fetchSlots().catch(() => undefined);
    expect(readCrashReports().entries[0]).toMatchObject({
      line: expect.stringMatching(/error 200; Add\. info: \{"extraInfo":\{"reason":"x"\}\}$/),
    });
  });
});
