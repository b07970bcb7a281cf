import { types } from 'mobx-state-tree';

import { appDate, type AppDate, type DateInput } from '@/utils/date';

import { nullableText, nullableTextOrNumber, TextOrNumber } from '../recordTypes';

/** One participant of an event; its participation fields are all texts, unlike the event's own. */
const EventParticipant = types.model('EventParticipant', {
  slug: types.string,
  email: types.string,
  pivot: types.model('ParticipantPivot', {
    event_id: types.string,
    user_id: types.string,
    status: types.string,
    permissions: types.string,
  }),
  profile: types.model('ParticipantProfile', { first_name: types.string, last_name: types.string }),
});

/** One calendar event as the backend's events call delivers it. */
export const EventModel = types.model('EventModel', {
  id: types.number,
  title: types.string,
  description: nullableText,
  /** Read in the device's local time. */
  starts_at: types.string,
  ends_at: types.string,
  created_at: types.string,
  updated_at: types.string,
  creator_id: TextOrNumber,
  event_type_id: TextOrNumber,
  type: types.model('EventType', { id: types.number, name: types.string, slug: types.maybe(types.string) }),
  /** The signed-in user's own participation. */
  pivot: types.model('EventPivot', { user_id: TextOrNumber, event_id: TextOrNumber, status: types.string }),
  users: types.array(EventParticipant),
  /** The event's own meeting room. */
  video_id: nullableTextOrNumber,
});

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

/**
 * A date-library value, stored as its ISO 8601 text in UTC. An empty stored value reads as null; a
 * stored text or time stamp is read by the date library.
 */
export const DateTimeType = types.custom<string | number, AppDate | null>({
  name: 'DateTime',
  fromSnapshot: (value) => (isEmpty(value) ? null : appDate(value)),
  toSnapshot: (value) => (appDate.isDayjs(value) ? value.toISOString() : (value as unknown as string)),
  isTargetType: (value) => appDate.isDayjs(value),
  getValidationMessage: (value) =>
    isEmpty(value) || appDate(value).isValid() ? '' : `${value} is not a Date`,
});

/** The day selected in the calendar. */
export const DateModel = types.model('DateModel', {
  /** Always at 12:00:00.000 local time. */
  day: types.maybeNull(DateTimeType),
  /** The day of the month at the last return to today. */
  dayInMonth: types.maybeNull(types.number),
  /** 0 for January. */
  month: types.maybeNull(types.number),
  year: types.maybeNull(types.number),
});

/** The date at 12:00:00.000 local time: the calendar's key for a day. */
export function atNoon(date?: DateInput): AppDate {
  return appDate(date).hour(12).minute(0).second(0).millisecond(0);
}

/** Today, as the calendar selects it when it returns to today. */
export function today() {
  const day = atNoon();
  return { day, dayInMonth: day.date(), month: day.month(), year: day.year() };
}
