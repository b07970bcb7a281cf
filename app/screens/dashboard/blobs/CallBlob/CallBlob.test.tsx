/*
 * Checks the wording of companionsText, then the call card with the real user and call stores.
 * CALL has three participants and beforeEach signs in the second of them, so the card must leave a
 * name out of the middle. Both stores are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { CallStore } from '@/models/CallStore';
import type { CalendarEvent } from '@/models/EventsModel';
import { UserModel } from '@/models/UserModel';
import { calendarEvent, eventUser as participant } from '@test-support/events';

import type { BlobNavigation } from '../types';
import { CallBlob } from './CallBlob';
import { companionsText } from './companionsText';

const CALL = calendarEvent({
  title: 'Reunião com o Bruno',
  starts_at: '2026-03-07 09:05:00',
  users: [
    participant('bruno-costa', 'Bruno', 'Costa'),
    participant('ana-silva', 'Ana', 'Silva'),
    participant('diana-reis', 'Diana', 'Reis'),
  ],
}) as CalendarEvent;

const emptyUser = getSnapshot(UserModel);
beforeEach(() => applySnapshot(UserModel, { session_token: 'token', user: { slug: 'ana-silva' } }));
afterEach(() => {
  applySnapshot(UserModel, emptyUser);
  CallStore.resetCall();
});

/**
 * Gives the spy to check and the same function wrapped as the navigation property the card takes.
 */
function navigationSpy() {
  const navigate = jest.fn();
  return { navigate, navigation: { navigate } as unknown as BlobNavigation };
}

describe('companionsText', () => {
  // With three names, index 1 is not the last and gets the comma, index 2 is the last and gets " e
  // "; an empty list leaves the starting text.
  it.each([
    [['A', 'B', 'C'], 'com A , B e C'],
    [['A', 'B'], 'com A e B'],
    [['A'], 'com A'],
    [[], 'com '],
  ])('%j gives "%s"', (names, text) => {
    expect(companionsText(names)).toBe(text);
  });
});

describe('CallBlob', () => {
  it('draws nothing without a call', () => {
    render(<CallBlob navigation={navigationSpy().navigation} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("shows the call's time and the others taking part, never the signed-in user", () => {
    render(<CallBlob data={CALL} navigation={navigationSpy().navigation} />);
    expect(screen.getByText('09:05 - com Bruno Costa e Diana Reis')).toBeOnTheScreen();
    expect(screen.getByText('Reunião com o Bruno')).toBeOnTheScreen();

    // The store changes under a card already drawn: as an observer it draws again, now leaving out
    // the first participant.
    act(() => applySnapshot(UserModel, { session_token: 'token', user: { slug: 'bruno-costa' } }));
    expect(screen.getByText('09:05 - com Ana Silva e Diana Reis')).toBeOnTheScreen();
  });

  it('names nobody for a call with no other participant', () => {
    // users[1] is the signed-in user, so nobody is left to name.
    render(<CallBlob data={{ ...CALL, users: [CALL.users[1]] }} navigation={navigationSpy().navigation} />);
    expect(screen.getByText('09:05 - com ')).toBeOnTheScreen();
  });

  it('"Juntar" puts the call into the call store first, then opens the lobby alone', () => {
    const { navigate, navigation } = navigationSpy();
    // The expectation runs inside navigate, at the moment of the call, which proves that the store
    // was filled before the lobby opened.
    navigate.mockImplementation(() => expect(CallStore.call?.title).toBe('Reunião com o Bruno'));
    render(<CallBlob data={CALL} navigation={navigation} />);
    fireEvent.press(screen.getByText('Juntar'));
    expect(navigate).toHaveBeenCalledWith('callStack', { screen: 'callLobbyScreen', pop: true });
  });
});
