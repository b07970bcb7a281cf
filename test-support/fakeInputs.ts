import type { InputHandle } from '@/components/Input';

/**
 * Input handles for form logic tests: each reports the given validity when forced and records, in
 * `order`, the name of every input whose validation was forced.
 */
export function fakeInputs<Name extends string>(fields: Record<Name, { value: string; valid?: boolean }>) {
  const order: Name[] = [];
  const inputs = Object.fromEntries(
    (Object.entries(fields) as [Name, { value: string; valid?: boolean }][]).map(
      ([name, { value, valid = true }]) => [
        name,
        {
          value,
          valid,
          forceValidation: jest.fn(async () => {
            order.push(name);
            return valid;
          }),
        } as unknown as InputHandle,
      ],
    ),
  ) as Record<Name, InputHandle>;
  return { inputs, order };
}

/** Lets the form logic that runs without being waited for finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
