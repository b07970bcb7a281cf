/*
 * Drives the alert stack through the shared `AlertsModel` and `Settings` stores, with a fake clock
 * for the alerts' lifetimes and the slides. A card appears only once the one below it has been
 * measured, so most tests add alerts, lay the cards out and then read positions. Both stores
 * outlive a test, so each one ends by emptying the alerts and showing the tab bar again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertsModel, type NewAlert } from '@/models/AlertsModel';
import { Settings } from '@/models/Settings';
import { spacing } from '@/theme/spacing';

import { Alerts } from './Alerts';

const CARD_HEIGHT = 60;
/** The mock's safe-area bottom inset is 0. */
const TABS_HEIGHT = 37 + 2 * spacing[2];

const error = (text: string): NewAlert => ({ type: 'error', text, isRead: false });

function add(...alerts: NewAlert[]) {
  act(() => alerts.forEach((alert) => AlertsModel.addAlert(alert)));
}

const cardIds = () => screen.queryAllByTestId(/^alert-/).map((card) => card.props.testID);

/** Lays every drawn card out, one after another, as the platform does once each card is drawn. */
function layOutCards() {
  // The count is read again on each turn because laying out one card lets the next be drawn: with
  // three alerts it grows from 1 to 2 to 3 during the loop.
  for (let drawn = 0; drawn < cardIds().length; drawn += 1) {
    const card = screen.getByTestId(cardIds()[drawn]);
    fireEvent(card, 'layout', { nativeEvent: { layout: { height: CARD_HEIGHT } } });
  }
}

const bottomOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom;
/**
 * Returns the container's whole flattened style, from which the tests read `bottom` or `height`.
 */
const stackBottom = () => StyleSheet.flatten(screen.getByTestId('alerts-container').props.style);

function finishAnimations() {
  // The exact positions expected afterwards hold only if the slides have ended within these 500
  // ms.
  act(() => jest.advanceTimersByTime(500));
}

describe('Alerts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The copy is walked because each removal changes the list itself.
    act(() => AlertsModel.alerts.slice().forEach((alert) => AlertsModel.removeAlert(alert.id)));
    act(() => Settings.setBottomTabs(true));
    jest.useRealTimers();
  });

  it('draws nothing without alerts', () => {
    render(<Alerts />);
    expect(screen.queryByTestId('alerts')).toBeNull();
  });

  it('draws three alerts newest first, each once the card below it has been measured', () => {
    render(<Alerts />);
    // The model's counter gives the id of the next alert. It keeps growing from test to test, so
    // the expected ids are relative to it: A takes `first`, B the next, C the one after.
    const first = AlertsModel.id;
    add(error('A'), error('B'), error('C'));
    expect(cardIds()).toEqual([`alert-${first + 2}`]);
    layOutCards();
    expect(cardIds()).toEqual([`alert-${first + 2}`, `alert-${first + 1}`, `alert-${first}`]);
    // A is first drawn when B and C both have heights, so it starts at its final offset and no
    // animation has to finish.
    expect(bottomOf(`alert-${first}`)).toBe(2 * (CARD_HEIGHT - spacing[6]));
  });

  it('removes exactly the middle alert when its "ok" is pressed, and its timer then removes nothing', () => {
    render(<Alerts />);
    add(error('A'));
    act(() => jest.advanceTimersByTime(1000));
    add(error('B'), error('C'));
    layOutCards();

    // Cards are drawn newest first, C, B, A, so index 1 is B's button.
    fireEvent.press(screen.getAllByText('ok')[1]);
    expect(AlertsModel.alerts.map((alert) => alert.text)).toEqual(['A', 'C']);
    act(() => jest.advanceTimersByTime(5000));
    // A was added 1000 ms before the others: it is now 6000 ms old and gone, while C is 5000 ms
    // old and stays.
    expect(AlertsModel.alerts.map((alert) => alert.text)).toEqual(['C']);
  });

  it('expands on the first tap on a card and collapses on the second', () => {
    render(<Alerts />);
    const first = AlertsModel.id;
    add(error('A'), error('B'));
    layOutCards();
    expect(bottomOf(`alert-${first}`)).toBe(CARD_HEIGHT - spacing[6]);

    fireEvent.press(screen.getByText('B'));
    finishAnimations();
    expect(bottomOf(`alert-${first}`)).toBe(CARD_HEIGHT + spacing[2]);
    expect(stackBottom().height).toBe(100);

    // The second tap lands on the other card, which shows that expansion belongs to the stack as a
    // whole and not to one card.
    fireEvent.press(screen.getByText('A'));
    finishAnimations();
    expect(bottomOf(`alert-${first}`)).toBe(CARD_HEIGHT - spacing[6]);
    expect(stackBottom().height).toBe(200);
    // Tapping a card outside its button dismisses nothing.
    expect(AlertsModel.alerts).toHaveLength(2);
  });

  it('shows a "message" alert with its sender first', () => {
    render(<Alerts />);
    add({ type: 'message', text: 'Até amanhã', isRead: false, extra: 'Diana' });
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Diana', 'Até amanhã', 'ok']);
  });

  it('stands above the tab bar while the bar shows, and moves down by its height when it hides', () => {
    render(<Alerts />);
    add(error('A'));
    finishAnimations();
    expect(stackBottom().bottom).toBe(spacing[2] + TABS_HEIGHT);

    act(() => Settings.setBottomTabs(false));
    finishAnimations();
    // Only the margin of `spacing[2]` is left once the bar's height no longer counts.
    expect(stackBottom().bottom).toBe(spacing[2]);
  });

  it('keys cards by id: a text shown again is a new card that reports its own height', () => {
    render(<Alerts />);
    add(error('A'));
    const [firstCard] = cardIds();
    act(() => AlertsModel.removeAlert(AlertsModel.alerts[0].id));
    add(error('A'), error('B'));
    // The new A has the same text but a new id. Had it passed for the old card, the height
    // recorded earlier could stand in for its own.
    expect(cardIds()).not.toContain(firstCard);
    layOutCards();
    expect(cardIds()).toHaveLength(2);
  });
});
