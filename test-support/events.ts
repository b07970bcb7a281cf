/*
 * Supplies calendar event records for tests, typed by what the event model takes as input. A
 * complete default event is overlaid with a test's own members, and participants built separately
 * can go into its user list.
 */
import type { SnapshotIn } from 'mobx-state-tree';

import type { EventModel } from '@/models/EventsModel';

export type EventRecord = SnapshotIn<typeof EventModel>;

/** A participant of an event, by slug and name. */
export function eventUser(slug: string, first_name: string, last_name: string) {
  // The pivot is the same for each participant, `user_id` included, so only slug, email and name
  // tell them apart.
  return {
    slug,
    email: `${slug}@zarorude.test`,
    pivot: { event_id: '1', user_id: '1', status: 'accepted', permissions: 'guest' },
    profile: { first_name, last_name },
  };
}

/** A calendar event as the backend sends it, of the coach's type unless told otherwise. */
export function calendarEvent(members: Partial<EventRecord> = {}): EventRecord {
  // The overlay is shallow: passing `users` drops the default owner, whose pivot `user_id` of 4
  // matches `creator_id`.
  return {
    id: 1,
    title: 'Reunião com o coach',
    description: 'Revisão do plano',
    starts_at: '2026-05-21 10:00:00',
    ends_at: '2026-05-21 10:30:00',
    created_at: '2026-05-01 08:00:00',
    updated_at: '2026-05-01 08:00:00',
    creator_id: 4,
    event_type_id: 1,
    type: { id: 1, name: 'Reunião Coach', slug: 'reuniao-pt' },
    pivot: { user_id: 1, event_id: 1, status: 'accepted' },
    users: [
      {
        slug: 'bruno-costa',
        email: 'bruno.costa@zarorude.test',
        pivot: { event_id: '1', user_id: '4', status: 'accepted', permissions: 'owner' },
        profile: { first_name: 'Bruno', last_name: 'Costa' },
      },
    ],
    video_id: null,
    ...members,
  };
}
