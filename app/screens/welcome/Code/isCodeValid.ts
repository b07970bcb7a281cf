/** An empty field, or a code of more than three characters. */
export function isCodeValid(code: string): boolean {
  return code.length === 0 || code.length > 3;
}
