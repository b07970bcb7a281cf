/*
 * Checks what `Text` draws and how its styles combine, by reading the element that a render
 * leaves. The content cases go through `drawnText`, which turns a render into a string or null,
 * while the style cases look the element up by its text and compare the resulting style. A small
 * translation table replaces the app's own, so the outcomes depend on keys made here with `key`.
 * Font sizes and margins are written as plain numbers, so a change to the presets or the spacing
 * scale has to be matched in these cases.
 */
import { render, screen } from '@testing-library/react-native';

import type { TxKeyPath } from '@/i18n';
import { neutral } from '@/theme/colors';

import { Text, type TextProps } from './Text';

// Jest moves this call above the imports, so `Text` already receives the replaced module. The
// table is built inside the factory because variables of the outer scope are not set yet when it
// runs.
jest.mock('@/i18n', () => {
  const TABLE: Record<string, string> = {
    'greeting.hello': 'Olá',
    'greeting.empty': '',
    'greeting.broken': '[missing "pt.greeting.broken" translation]',
  };
  // `??` replaces only an absent entry: 'greeting.empty' stays '' and lets the literal in, whereas
  // 'greeting.unknown' comes back as the key itself.
  return { translate: (key: string) => TABLE[key] ?? key };
});

/** A key of the stand-in table above, which the app's own tables do not hold. */
const key = (path: string) => path as TxKeyPath;

function drawnText(props: TextProps): string | null {
  render(<Text testID="text" {...props} />);
  const element = screen.queryByTestId('text');
  // A null element is passed on as null, which keeps "no element" distinct from an element with
  // empty content. A single child is not an array, hence the wrapping: 7 becomes [7] and then '7'.
  return element && [element.props.children].flat().join('');
}

describe('Text content', () => {
  it.each<[string, TextProps, string | null]>([
    ['the translation over the literal', { tx: key('greeting.hello'), text: 'Hi' }, 'Olá'],
    ['the literal when the translation is empty', { tx: key('greeting.empty'), text: 'Hi' }, 'Hi'],
    ['the key itself when no table holds it', { tx: key('greeting.unknown') }, 'greeting.unknown'],
    ['the literal over the children', { text: 'Hi', children: 'child' }, 'Hi'],
    ['the text "0"', { text: '0' }, '0'],
    ['a number other than 0', { children: 7 }, '7'],
    ['nothing for children 0', { children: 0 }, null],
    ['nothing for an empty text', { text: '' }, null],
    ['nothing for false', { children: false }, null],
    ['nothing without content', {}, null],
    ['nothing for a missing-translation mark', { tx: key('greeting.broken'), text: 'Hi' }, null],
    ['nothing for a literal holding the mark', { text: 'a [missing "x" translation]' }, null],
  ])('draws %s', (_case, props, expected) => {
    expect(drawnText(props)).toBe(expected);
  });

  it('draws no element at all when there is nothing to show', () => {
    const { toJSON } = render(<Text>{0}</Text>);
    expect(toJSON()).toBeNull();
  });

  it('draws a nested Text inline', () => {
    render(
      <Text>
        Hello <Text weight="bold">world</Text>
      </Text>,
    );
    expect(screen.getByText('world')).toHaveStyle({ fontFamily: 'OpenSans-Bold' });
    expect(screen.getByText(/Hello/)).toBeOnTheScreen();
  });
});

describe('Text style', () => {
  it.each<[string, TextProps, Record<string, unknown>]>([
    ['an unknown preset as default', { preset: 'fixed' as never }, { fontSize: 15, marginBottom: 8 }],
    [
      'an inherited name as neither preset nor weight',
      { preset: 'constructor' as never, weight: 'toString' as never },
      { fontSize: 15, marginBottom: 8, fontFamily: 'OpenSans-Regular' },
    ],
    ['a preset size and margin', { preset: 'h1' }, { fontSize: 34, marginBottom: 12 }],
    [
      'an unknown weight in the regular face',
      { weight: 'heavy' as never },
      { fontFamily: 'OpenSans-Regular' },
    ],
    ['a weight as a face', { weight: 'semiBold' }, { fontFamily: 'OpenSans-SemiBold' }],
    [
      'the caller style over preset and weight',
      { preset: 'h2', weight: 'bold', style: { fontSize: 9, fontFamily: 'X' } },
      { fontSize: 9, fontFamily: 'X' },
    ],
    [
      'the color over the caller style',
      { color: '#123456', style: { color: '#654321' } },
      { color: '#123456' },
    ],
    [
      'the caller colour when color is empty',
      { color: '', style: { color: '#654321' } },
      { color: '#654321' },
    ],
    ['nomargin over the caller margin', { nomargin: true, style: { marginBottom: 8 } }, { marginBottom: 0 }],
    [
      'the underline in neu11 without a color',
      { underline: true, style: { color: '#654321' } },
      { textDecorationLine: 'underline', textDecorationColor: neutral.neu11 },
    ],
    ['the underline in the color', { underline: true, color: '#123456' }, { textDecorationColor: '#123456' }],
    ['capitals as a transform', { uppercase: true }, { textTransform: 'uppercase' }],
  ])('applies %s', (_case, props, expected) => {
    // The fixed text gives every style case something to draw, since `Text` returns null without
    // content and there would be no element to compare.
    render(<Text text="abc" {...props} />);
    expect(screen.getByText('abc')).toHaveStyle(expected);
  });

  it('keeps the content unchanged when drawn in capitals', () => {
    render(<Text uppercase text="abc" />);
    // Capitals are a style only, so the element is still found under 'abc' and not 'ABC'.
    expect(screen.getByText('abc')).toBeOnTheScreen();
  });
});
