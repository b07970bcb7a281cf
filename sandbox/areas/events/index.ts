import { sliceOf, type Area, type AreaContext } from '../../core/area';
import { API_ROOT, failure, success } from '../../core/envelope';
import type { Reply } from '../../core/http';
import { loadSeed } from '../../core/seed';
import { signedIn } from '../accounts';
import { accountsOf, findBySlug, isStaff, type Account } from '../accounts/state';
import { backendTime, scheduleOf, type SeedWhen } from './schedule';

const AREA = 'events';

interface EventType {
  id: number;
  name: string;
  slug: string;
}

interface SeedEvent {
  id: number;
  title: string;
  description: string | null;
  /** The event type's id. */
  type: number;
  /** Slugs of the creator and of every participant. */
  creator: string;
  participants: string[];
  when: SeedWhen;
}

interface ScheduledEvent extends Omit<SeedEvent, 'when'> {
  starts_at: string;
  ends_at: string;
}

interface EventsState {
  types: EventType[];
  events: ScheduledEvent[];
}

declare module '../../core/area' {
  interface SandboxState {
    [AREA]: EventsState;
  }
}

interface EventsSeed {
  types: EventType[];
  events: SeedEvent[];
}

/** The seed's events placed around `base`, so that they stay current whenever the sandbox runs. */
function seedEvents(base = new Date()): EventsState {
  const seed = loadSeed<EventsSeed>('events.json');
  const events = seed.events.map(({ when, ...event }) => {
    const { starts, ends } = scheduleOf(when, base);
    return { ...event, starts_at: backendTime(starts), ends_at: backendTime(ends) };
  });
  return { types: seed.types, events };
}

const eventsOf = (ctx: AreaContext) => sliceOf(ctx, AREA);

/** An event as the backend sends it to `viewer`, whose own participation is its `pivot`. */
function eventRecord(ctx: AreaContext, event: ScheduledEvent, viewer: Account) {
  const accounts = accountsOf(ctx);
  const creator = findBySlug(accounts, event.creator);
  const type = eventsOf(ctx).types.find((candidate) => candidate.id === event.type);
  const participants = event.participants.flatMap((slug) => findBySlug(accounts, slug) ?? []);
  const status = (account: Account) => (account.slug === event.creator ? 'owner' : 'accepted');
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    starts_at: event.starts_at,
    ends_at: event.ends_at,
    created_at: event.starts_at,
    updated_at: event.starts_at,
    creator_id: creator?.id ?? 0,
    event_type_id: event.type,
    type,
    pivot: { user_id: viewer.id, event_id: event.id, status: status(viewer) },
    users: participants.map((account) => ({
      slug: account.slug,
      email: account.email,
      pivot: {
        event_id: String(event.id),
        user_id: String(account.id),
        status: status(account),
        permissions: account.slug === event.creator ? 'edit' : 'view',
      },
      profile: { first_name: account.profile.first_name, last_name: account.profile.last_name },
    })),
    video_id: eventRoom(event),
  };
}

/** The event types whose call takes place in the room of the event's client. */
const CLIENT_ROOM_TYPES = new Set(['reuniao-pt', 'reuniao-nutri', 'dudoderad']);

/**
 * The meetings an account may enter: its own room, the rooms of the events it takes part in and, for a
 * staff participant of an event whose call takes place in the client's room, the rooms of that event's
 * clients. So a client's room admits that client and the staff who meet her there, nobody else.
 */
export function meetingRoomsOf(ctx: AreaContext, account: Account): Set<string> {
  const accounts = accountsOf(ctx);
  const { events: all, types } = eventsOf(ctx);
  const rooms = new Set<string>();
  if (account.profile.meeting_id) rooms.add(account.profile.meeting_id);
  for (const event of all.filter((candidate) => candidate.participants.includes(account.slug))) {
    rooms.add(eventRoom(event));
    const slug = types.find((type) => type.id === event.type)?.slug ?? '';
    if (!isStaff(account) || !CLIENT_ROOM_TYPES.has(slug)) continue;
    for (const other of event.participants) {
      const participant = findBySlug(accounts, other);
      if (participant && !isStaff(participant) && participant.profile.meeting_id) {
        rooms.add(participant.profile.meeting_id);
      }
    }
  }
  return rooms;
}

const eventRoom = (event: ScheduledEvent) => `sala-evento-${event.id}`;

function setBase(ctx: AreaContext, body: unknown): Reply {
  const now = typeof body === 'object' && body !== null ? (body as { now?: unknown }).now : undefined;
  const base = typeof now === 'string' || typeof now === 'number' ? new Date(now) : undefined;
  if (!base || Number.isNaN(base.getTime())) return failure(400, 'now must be a date');
  ctx.state[AREA] = seedEvents(base);
  return { status: 200, body: { ok: true } };
}

/** The backend's events: those the signed-in user takes part in and those the user created. */
export const events: Area = {
  name: AREA,
  seed: () => seedEvents(),
  routes: (ctx) => [
    {
      method: 'GET',
      path: `${API_ROOT}/events`,
      handler: signedIn(ctx, (_req, account) => {
        const all = eventsOf(ctx).events;
        const record = (event: ScheduledEvent) => eventRecord(ctx, event, account);
        return success({
          participant: all.filter((event) => event.participants.includes(account.slug)).map(record),
          creator: all.filter((event) => event.creator === account.slug).map(record),
        });
      }),
    },
    { method: 'PUT', path: '/__sandbox/clock', handler: (req) => setBase(ctx, req.body) },
  ],
};
