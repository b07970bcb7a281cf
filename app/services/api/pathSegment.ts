/**
 * An id or a slug as one encoded segment of a request path, or undefined when the value is not of that
 * form: empty, or holding a separator ("/", "\\"), a dot-dot, a query or fragment mark or a control
 * character, any of which could make the request reach another endpoint.
 */
export function pathSegment(value: string | number | null | undefined): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  if (/[/\\?#%\u0000-\u001f\u007f]|\.\./.test(value)) return undefined;
  return encodeURIComponent(value);
}
