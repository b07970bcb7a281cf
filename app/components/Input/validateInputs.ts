import type { InputHandle } from './Input';

/**
 * Forces the validation of a form's inputs one after the other, in the form's order, so each shows
 * its error line; true only when every input is there and valid.
 */
export async function validateInputs(inputs: readonly (InputHandle | null | undefined)[]): Promise<boolean> {
  let allValid = true;
  for (const input of inputs) {
    const valid = input ? await input.forceValidation() : false;
    allValid = allValid && valid;
  }
  return allValid;
}
