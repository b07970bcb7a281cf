import { parseMS } from './dateHelpers';

/** A duration as a clock shows it: HH:MM:SS, or MM:SS while the hours are "00". */
export function clockText(milliseconds: number): string {
  const { hours, minutes, seconds } = parseMS(milliseconds);
  return hours === '00' ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
}
