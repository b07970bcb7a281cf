/*
 * Checks the pure helpers that place, colour and size an alert card, then the drawn card itself.
 * The card gets its neighbours' heights through props and reports its own through `setHeight`, so
 * the tests supply both sides without the stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { danger, info, neutral, success, warning } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Alert, alertOffset, getStyle, getWidth, type AlertProps, type ItemHeight } from './Alert';

/**
 * Ids equal positions: `heights(40, 90)` records 40 under id 0 and 90 under id 1.
 */
const heights = (...values: number[]): ItemHeight[] =>
  values.map((height, index) => ({ index, height, id: index }));

describe('alertOffset', () => {
  // Collapsed cards overlap, so each one below adds its height less `spacing[6]`; expanded ones
  // add a gap of `spacing[2]`. When id 1 has no height yet, the whole offset is 0, not the part
  // known from id 0.
  it.each<[string, ItemHeight[], number[], boolean, number]>([
    ['the newest card', heights(60, 60, 60), [], true, 0],
    ['two collapsed cards below', heights(60, 60, 60), [0, 1], true, 2 * (60 - spacing[6])],
    ['two expanded cards below', heights(60, 60, 60), [0, 1], false, 2 * (60 + spacing[2])],
    ['a card below not measured yet', heights(60), [0, 1], false, 0],
    ['cards below looked up by id, not by report order', heights(40, 90), [1], false, 90 + spacing[2]],
  ])('%s', (_case, itemsHeight, belowIds, collapsed, offset) => {
    expect(alertOffset(itemsHeight, belowIds, collapsed)).toBe(offset);
  });
});

describe('getStyle and getWidth', () => {
  // 'toString' exists on every plain object by inheritance, so this row fails if the lookup stops
  // checking for own keys. Types outside the table get the look of "success".
  it.each([
    ['success', success.default, neutral.neu01],
    ['info', info.default, neutral.neu01],
    ['message', info.default, neutral.neu01],
    ['warning', warning.default, neutral.neu11],
    ['error', danger.default, neutral.neu01],
    ['toString', success.default, neutral.neu01],
    ['anything', success.default, neutral.neu01],
  ])('an alert of type "%s" is filled %s with text in %s', (type, fill, ink) => {
    expect(getStyle(type)).toEqual({ card: { backgroundColor: fill }, text: { color: ink } });
  });

  it('leaves a margin on each side of the window', () => {
    expect(getWidth()).toBe(Dimensions.get('window').width - 2 * spacing[4]);
  });
});

describe('Alert', () => {
  const props: AlertProps = {
    id: 7,
    type: 'message',
    text: 'Olá, tudo bem?',
    belowIds: [],
    collapsed: true,
    itemsHeight: [],
    setHeight: jest.fn(),
  };

  it('shows the sender of a "message" first, and its button label in capitals', () => {
    render(<Alert {...props} extra="Bruno" />);
    // The pattern matches each non-empty text in drawing order, so the list fixes the order as
    // well as the content. The label stays 'ok' in the tree, since only its style turns it into
    // capitals.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Bruno', 'Olá, tudo bem?', 'ok']);
    expect(screen.getByText('ok')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Bruno')).toHaveStyle({ color: neutral.neu01 });
  });

  // Both conditions are needed for the sender's line: the type "message" and a name that is not
  // empty.
  it.each<[string, Partial<AlertProps>]>([
    ['a "message" without a sender', { extra: null }],
    ['an "info" alert with an extra', { type: 'info', extra: 'Bruno' }],
  ])('shows the text alone for %s', (_case, change) => {
    render(<Alert {...props} {...change} />);
    expect(screen.queryByText('Bruno')).toBeNull();
    expect(screen.getByText('Olá, tudo bem?')).toBeTruthy();
  });

  it('reports its height under its id and hands its id to onRemove', () => {
    const setHeight = jest.fn();
    const onRemove = jest.fn();
    render(<Alert {...props} type="warning" setHeight={setHeight} onRemove={onRemove} />);
    // Nothing is laid out in a test, so the event is sent by hand. The callback takes the height
    // first and the id second.
    fireEvent(screen.getByTestId('alert-7'), 'layout', { nativeEvent: { layout: { height: 64 } } });
    fireEvent.press(screen.getByText('ok'));
    expect(setHeight).toHaveBeenCalledWith(64, 7);
    expect(onRemove).toHaveBeenCalledWith(7);
    expect(screen.getByText('Olá, tudo bem?')).toHaveStyle({ color: neutral.neu11 });
  });
});
