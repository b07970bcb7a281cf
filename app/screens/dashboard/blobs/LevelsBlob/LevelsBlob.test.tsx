/*
 * Two informative cards that take no props are drawn whole and checked by what can be read on
 * them. The first is walked row by row, with its texts, their order and the lines between rows;
 * the second has to look like a link while offering nothing to press.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import RecommendBlob from '../RecommendBlob/RecommendBlob';
import { LEVELS_TITLE, LevelsBlob } from './LevelsBlob';

describe('LevelsBlob', () => {
  it('lists six levels, N1 to N6 in order, each with its duration, prize and description, no line below N6', () => {
    render(<LevelsBlob />);
    expect(screen.getByText(LEVELS_TITLE)).toBeOnTheScreen();
    // The hyphen in the pattern matters: the card's own testID, "levels-blob", has an "s" there
    // and stays out. Rows come in drawing order, so rows[3] is N4.
    const rows = screen.getAllByTestId(/^level-/);
    expect(rows.map((row) => within(row).getByText(/^N\d$/).props.children)).toEqual([
      'N1',
      'N2',
      'N3',
      'N4',
      'N5',
      'N6',
    ]);
    const fourth = within(rows[3]);
    for (const text of ['Nova versão de ti', 'Duração', '12 meses', 'Prémio']) {
      expect(fourth.getByText(text)).toBeOnTheScreen();
    }
    for (const row of rows) {
      // Two sentences of encouragement.
      const description = within(row).getAllByText(/\.|!/).at(-1)?.props.children as string;
      // A full stop or exclamation mark counts as a sentence end before a space or at the end of
      // the text. The description is drawn last in its row, so the last text holding such a mark
      // is taken.
      expect(description.match(/[.!](\s|$)/g)).toHaveLength(2);
    }
    // The row's style is an array that may hold undefined; flattening skips that entry, so a row
    // without a line has no border width at all rather than 0.
    const lineBelow = (row: (typeof rows)[number]) => StyleSheet.flatten(row.props.style).borderBottomWidth;
    expect(rows.slice(0, 5).every((row) => lineBelow(row) > 0)).toBe(true);
    expect(lineBelow(rows[5])).toBeUndefined();
  });
});

describe('RecommendBlob', () => {
  it('invites to bring a friend with a "Convidar" that looks like a link and is no press target', () => {
    render(<RecommendBlob />);
    expect(screen.getByText(/^Traz um amigo e ganha 1 mês grátis\./)).toBeOnTheScreen();
    expect(screen.getByText('Convidar')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
