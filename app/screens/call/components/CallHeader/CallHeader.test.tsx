/*
 * Checks the header's wording twice: first the two text functions on plain values, then the
 * rendered header. The rendered one takes its title from CallStore and its count from an in-memory
 * meeting, so the test changes each source on its own and looks at what the header then says.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CallStore } from '@/models/CallStore';
import { MeetingSessionProvider } from '@/platform/meetings';
import { createMemoryMeetingClient } from '@/platform/meetings/memoryMeeting';
import { calendarEvent } from '@test-support/events';
import { MEETING_CONFIG } from '@test-support/meetings';

import { CallHeader } from '.';
import { callSubtitle, callTitle } from './callHeaderTexts';

// CallStore is shared by the whole module, so a call left in it would carry over into the next
// test.
afterEach(() => CallStore.resetCall());

describe('the header texts', () => {
  it.each([
    ['a title', { title: 'Treino de sábado', type: { name: 'Treino de Grupo' } }, 'Treino de sábado'],
    ['no title', { title: '', type: { name: 'Treino de Grupo' } }, 'Treino de Grupo'],
    ['neither', { title: '', type: { name: '' } }, 'Chamada'],
    ['no call', null, 'Chamada'],
  ])('title with %s', (_, call, title) => {
    expect(callTitle(call)).toBe(title);
  });

  it.each([
    ['Webinar', 4, 'Webinar · 4 participantes'],
    ['Treino de Grupo', 5, 'Treino de Grupo · 5 participantes'],
    [undefined, 1, '1 participante'],
    ['', 0, '0 participantes'],
    [undefined, 3, '3 participantes'],
  ])('subtitle of type %j with %i people', (typeName, count, subtitle) => {
    expect(callSubtitle(typeName, count)).toBe(subtitle);
  });
});

describe('CallHeader', () => {
  it('counts 0 outside a meeting and follows the call and the participants', () => {
    CallStore.setCall(calendarEvent({ title: '', type: { id: 5, name: 'Webinar', slug: 'webinar' } }));
    render(<CallHeader />);
    expect(screen.getByText('Webinar · 0 participantes')).toBeTruthy();
    screen.unmount();

    const memory = createMemoryMeetingClient();
    // The meeting has to be opened before latest() can hand it out below.
    const session = memory.client.open(MEETING_CONFIG, 'token');
    render(
      <MeetingSessionProvider session={session}>
        <CallHeader />
      </MeetingSessionProvider>,
    );
    // Confirming the join puts the user among the participants, which makes the count 1 and the
    // noun singular.
    act(() => memory.latest().confirmJoin());
    // The event has no title, so the type's name fills both lines; getByText matches a whole text,
    // so this finds the title alone.
    expect(screen.getByText('Webinar')).toBeTruthy();
    expect(screen.getByText('Webinar · 1 participante')).toBeTruthy();
    act(() => {
      memory.latest().addParticipant({ id: 'b', displayName: 'Bruno' });
      memory.latest().addParticipant({ id: 'c', displayName: 'Carla' });
      memory.latest().addParticipant({ id: 'd', displayName: 'Diana' });
    });
    expect(screen.getByText('Webinar · 4 participantes')).toBeTruthy();
    // Resetting the call leaves the meeting running: the title falls back and the type's name
    // drops out, while the count stays at 4.
    act(() => CallStore.resetCall());
    expect(screen.getByText('Chamada')).toBeTruthy();
    expect(screen.getByText('4 participantes')).toBeTruthy();
  });
});
