import { calendarEvent, type EventRecord } from '@test-support/events';

import { CallModel, type CallSession } from '.';

const client = (meeting_id: string | null = 'ana-silva-sala'): CallSession => ({
  user: { profile: { meeting_id } },
  isStaff: false,
});
const staff: CallSession = { user: { profile: { meeting_id: 'bruno-sala' } }, isStaff: true };

function callOf(members: Partial<EventRecord>, session: CallSession) {
  const store = CallModel.create();
  store.setSession(session);
  store.setCall(calendarEvent(members));
  return store;
}

const ofType = (slug?: string) => ({ type: { id: 1, name: 'Tipo', slug } });

describe('meetingId', () => {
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
    ["a coach meeting opened by staff: the staff user's own room", ofType('reuniao-pt'), staff, 'bruno-sala'],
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
    for (const [session, allowed] of [
      [client(), false],
      [staff, true],
    ] as const) {
      const store = callOf(ofType('reuniao-pt'), session);
      store.resetCall();
      expect(store.meetingId).toBeNull();
      expect(store.callTypeSettings.isWebcamAllowed).toBe(allowed);
    }
  });
});

it("keeps a copy of the event, not the caller's record", () => {
  const events = CallModel.create({ call: calendarEvent({ title: 'Original' }) });
  const store = CallModel.create();
  store.setCall(events.call!);
  expect(store.call).not.toBe(events.call);
  expect(store.call?.title).toBe('Original');
});
