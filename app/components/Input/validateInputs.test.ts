/*
 * Checks that a form's inputs are validated in sequence and that their answers are combined into
 * one. Fake inputs write the start and end of their validation to a shared log, which reveals the
 * order.
 */
import type { InputHandle } from './Input';
import { validateInputs } from './validateInputs';

function fakeInput(name: string, valid: boolean, log: string[]): InputHandle {
  return {
    forceValidation: async () => {
      log.push(`${name} start`);
      // This pause lets a parallel run show itself: it would log both starts before the first end.
      // Without it, parallel and sequential runs would log the same order.
      await Promise.resolve();
      log.push(`${name} end`);
      return valid;
    },
  } as InputHandle;
}

describe('validateInputs', () => {
  it('validates every input one after the other in form order, even after a failure', async () => {
    const log: string[] = [];
    const inputs = [fakeInput('email', false, log), fakeInput('password', true, log)];
    expect(await validateInputs(inputs)).toBe(false);
    expect(log).toEqual(['email start', 'email end', 'password start', 'password end']);
  });

  it.each<[string, boolean[], boolean]>([
    ['all valid', [true, true], true],
    ['one invalid', [true, false], false],
  ])('answers for %s', async (_case, validities, expected) => {
    const inputs = validities.map((valid, index) => fakeInput(String(index), valid, []));
    expect(await validateInputs(inputs)).toBe(expected);
  });

  it('refuses a form whose input is not drawn', async () => {
    // The missing input alone makes the answer false, as the one before it is valid.
    expect(await validateInputs([fakeInput('email', true, []), null])).toBe(false);
  });
});
