/*
 * Checks the avatar through its rendered output: the letter shown, the fill picked by character
 * code, and the sizes. The numbers in the case names are the character codes that the colour index
 * is computed from.
 */
import { render, screen } from '@testing-library/react-native';

import { brand, secondary } from '@/theme/colors';

import { Avatar } from './Avatar';

function drawnAvatar(letter: string) {
  const letterText = screen.getByText(letter);
  return { letter: letterText, circle: letterText.parent?.parent };
}

describe('Avatar', () => {
  // The six colours are indexed by code modulo 6: "A" is 65, so 5, dark blue; "a" is 97, so 1.
  // Blanks alone count as code 0, while an empty name falls back to "?", 63, so 3.
  it.each([
    ['a name with a capital A (65)', 'Ana Sousa', 'A', secondary.darkBlue],
    ['a name with a small a (97)', 'ana sousa', 'A', brand.secondary],
    ['a name after blanks (98)', '  bruno', 'B', secondary.purple],
    ['no name ("?" is 63)', undefined, '?', secondary.brown2],
    ['an empty name', '', '?', secondary.brown2],
    ['a name of blanks only', '   ', '?', brand.main],
    ['a name beginning with a digit (55)', '7 Dias', '7', brand.secondary],
    ['a name in another script (381)', 'Željko', 'Ž', secondary.brown2],
  ])('%s shows %p on its colour', (_, fullName, letter, colour) => {
    render(<Avatar fullName={fullName} />);
    const { circle } = drawnAvatar(letter);
    expect(circle).toHaveStyle({ backgroundColor: colour, width: 36, height: 36, borderRadius: 18 });
  });

  // 36 × 0.38 is 13.68, drawn at 14; 52 × 0.38 is 19.76, drawn at 20.
  it.each([
    [36, undefined, 14],
    [52, undefined, 20],
    [52, 30, 30],
  ])('at size %p and font size %p draws its letter at %p', (size, fontSize, drawn) => {
    render(<Avatar fullName="Rita" size={size} fontSize={fontSize} />);
    expect(drawnAvatar('R').letter).toHaveStyle({ fontSize: drawn });
  });

  it("lets the caller's style change the size and outline last", () => {
    render(<Avatar fullName="Rita" size={52} style={{ width: 60, borderWidth: 2 }} />);
    expect(drawnAvatar('R').circle).toHaveStyle({ width: 60, height: 52, borderWidth: 2 });
  });
});
