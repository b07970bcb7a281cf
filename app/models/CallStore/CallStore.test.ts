/*
 * Checks which room a video call joins and whether the camera is allowed. Both follow from the
 * event, the session and a staff user's patient list, which `callOf` hands to a new store in place
 * of the real user and patient stores. The tables then read the views `meetingId` and
 * `callTypeSettings`, and a last test checks that the store holds its own copy of the event.
 */
import { calendarEvent, type EventRecord } from '@test-support/events';

import { CallModel, type CallRoster, type CallSession } from '.';

/**
 * The default applies only to a missing argument, so `client(null)` is a client without a room.
 */
const client = (meeting_id: string | null = 'ana-silva-sala'): CallSession => ({
  user: { slug: 'ana-silva', profile: { meeting_id } },
  isStaff: false,
});
const staff: CallSession = {
  user: { slug: 'bruno-costa', profile: { meeting_id: 'bruno-sala' } },
  isStaff: true,
};

/** Bruno's patients: Ana with her room, Carla without one. */
const BRUNOS_PATIENTS: CallRoster = {
  // Answers for Bruno's slug alone, so a look-up with any other slug finds nobody. Carla, who has
  // no room, comes first: taking simply the first patient would give null instead of Ana's room.
  patientsOf: (slug) =>
    slug === 'bruno-costa'
      ? [
          { slug: 'carla-mendes', profile: { meeting_id: null } },
          { slug: 'ana-silva', profile: { meeting_id: 'ana-silva-sala' } },
        ]
      : [],
};

const participant = (slug: string) => ({
  slug,
  email: `${slug}@zarorude.test`,
  pivot: { event_id: '1', user_id: '9', status: 'accepted', permissions: 'guest' },
  profile: { first_name: slug, last_name: '' },
});
/**
 * The coach takes part as well and stands first, so the client has to be found through the patient
 * list, not by position.
 */
const withClient = (slug: string) => ({ users: [participant('bruno-costa'), participant(slug)] });

function callOf(members: Partial<EventRecord>, session: CallSession) {
  const store = CallModel.create();
  // A new store starts with nobody signed in and no patients, so both are handed in before a view
  // is read.
  store.setSession(session);
  store.setRoster(BRUNOS_PATIENTS);
  store.setCall(calendarEvent(members));
  return store;
}

const ofType = (slug?: string) => ({ type: { id: 1, name: 'Tipo', slug } });

describe('meetingId', () => {
  // The events with `video_id` 55 never give "55": types that meet in the client's room ignore the
  // event's own id, even when the client has no room and the result is null. For the other types a
  // number becomes text, 123 giving "123".
  it.each([
    [
      "a coach meeting of a client with a room: the client's room",
      { ...ofType('reuniao-pt'), video_id: 55 },
      client(),
      'ana-silva-sala',
    ],
    [
      'a coach meeting of a client without a room',
      { ...ofType('reuniao-pt'), video_id: 55 },
      client(null),
      null,
    ],
    [
      "a coach meeting opened by the coach: his patient's room",
      { ...ofType('reuniao-pt'), ...withClient('ana-silva'), video_id: 55 },
      staff,
      'ana-silva-sala',
    ],
    [
      "a nutritionist's meeting opened by staff: the patient's room",
      { ...ofType('reuniao-nutri'), ...withClient('ana-silva') },
      staff,
      'ana-silva-sala',
    ],
    [
      'a coach meeting of a patient without a room, opened by the coach',
      { ...ofType('reuniao-pt'), ...withClient('carla-mendes') },
      staff,
      null,
    ],
    [
      "a DudodErad whose client is not among the staff user's patients",
      { ...ofType('dudoderad'), ...withClient('joao-santos') },
      staff,
      null,
    ],
    [
      "a group training opened by staff: the event's room",
      { ...ofType('treino-de-grupo'), ...withClient('ana-silva'), video_id: 'sala-evento-4' },
      staff,
      'sala-evento-4',
    ],
    ['a webinar with the number 123', { ...ofType('webinar'), video_id: 123 }, client(), '123'],
    ['a webinar with an empty text', { ...ofType('webinar'), video_id: '' }, client(), null],
    ['a webinar with null', { ...ofType('webinar'), video_id: null }, client(), null],
    ['a type missing from the table', { ...ofType('outra'), video_id: 'sala-9' }, client(), 'sala-9'],
    ['a type without slug', { ...ofType(), video_id: 'sala-9' }, client(), 'sala-9'],
  ])('%s', (_, members, session, meetingId) => {
    expect(callOf(members, session).meetingId).toBe(meetingId);
  });
});

describe('callTypeSettings', () => {
  // A client gets what the type's row says, while staff may use the camera in every type.
  // "webinar" refuses clients by its row, "outra" because it has no row.
  it.each([
    ['reuniao-pt', client(), true],
    ['reuniao-nutri', client(), true],
    ['dudoderad', client(), true],
    ['treino-de-grupo', client(), true],
    ['staff-call', client(), true],
    ['webinar', client(), false],
    ['webinar', staff, true],
    ['outra', client(), false],
    ['outra', staff, true],
  ])('a call of type %s for %j allows the camera: %s', (slug, session, allowed) => {
    expect(callOf(ofType(slug), session).callTypeSettings.isWebcamAllowed).toBe(allowed);
  });

  it("gives the type's row, and only the camera rule for a type missing from the table", () => {
    expect(callOf(ofType('webinar'), client()).callTypeSettings).toEqual({
      label: 'Webinar',
      color: '#344054',
      shape: 'small-ball',
      patientMeet: false,
      isWebcamAllowed: false,
    });
    expect(callOf(ofType('outra'), staff).callTypeSettings).toEqual({ isWebcamAllowed: true });
  });

  it('after resetCall: no meeting, the camera only for staff', () => {
    // `as const` keeps each entry a pair, so that the loop gets a session and a boolean instead of
    // a mix of both.
    for (const [session, allowed] of [
      [client(), false],
      [staff, true],
    ] as const) {
      // This type allows a client the camera, so the false after the reset shows that the rule
      // went with the call.
      const store = callOf(ofType('reuniao-pt'), session);
      store.resetCall();
      expect(store.meetingId).toBeNull();
      expect(store.callTypeSettings.isWebcamAllowed).toBe(allowed);
    }
  });
});

it("keeps a copy of the event, not the caller's record", () => {
  // The event is a live node of another store. A node can belong to one state tree only, so
  // storing it directly would throw; `setCall` stores its snapshot.
  const events = CallModel.create({ call: calendarEvent({ title: 'Original' }) });
  const store = CallModel.create();
  store.setCall(events.call!);
  expect(store.call).not.toBe(events.call);
  expect(store.call?.title).toBe('Original');
});
