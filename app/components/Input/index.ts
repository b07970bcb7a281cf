export { Input, type InputHandle, type InputProps } from './Input';
export type { InputType } from './inputTypes';
export { validateInputs } from './validateInputs';
