import type { CallEvent } from '@/models/CallStore';

type CallHeading = Pick<CallEvent, 'title'> & { type?: { name?: string } };

/** The call's title: the event's title, else its type's name, else "Chamada". */
export function callTitle(call: CallHeading | null | undefined): string {
  return call?.title || call?.type?.name || 'Chamada';
}

/** The count of people in the call, after the type's name when there is one. */
export function callSubtitle(typeName: string | null | undefined, count: number): string {
  const people = `${count} participante${count === 1 ? '' : 's'}`;
  return typeName ? `${typeName} · ${people}` : people;
}
