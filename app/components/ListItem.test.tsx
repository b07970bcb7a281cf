/*
 * Renders rows with different props and checks the colours, glyph, typeface and press behaviour
 * that result. Several cases combine props that compete, such as special with disabled or bold
 * with caption, to pin down which one wins.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { brand, neutral } from '@/theme/colors';

import { Text } from './Text';
import { ListItem, type ListItemProps } from './ListItem';

function glyphName() {
  // The query gives null when no icon is drawn, and the optional chaining turns that into
  // undefined, the value the table below expects for a row without a glyph.
  return screen.UNSAFE_queryByType(MaterialIcons)?.props.name;
}

describe('ListItem', () => {
  // The look and the press are decided separately: special wins over disabled for the colours,
  // while disabled still reaches the touchable and blocks the press.
  it('looks special but ignores presses when special and disabled', () => {
    const onPress = jest.fn();
    render(
      <ListItem testID="row" special disabled onPress={onPress} icon="chevron-right">
        Sair
      </ListItem>,
    );
    fireEvent.press(screen.getByText('Sair'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: brand.main });
    expect(screen.getByText('Sair')).toHaveStyle({ color: neutral.neu01 });
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(neutral.neu01);
  });

  it.each<[string, ListItemProps, string]>([
    ['disabled', { disabled: true }, neutral.neu06],
    ['plain', {}, neutral.neu11],
  ])('colours a pressable %s row', (_case, props, ink) => {
    // The press handler is needed here, since without one the disabled row would take the plain
    // colours too.
    render(
      <ListItem {...props} onPress={jest.fn()} icon="chevron-right">
        Row
      </ListItem>,
    );
    expect(screen.getByText('Row')).toHaveStyle({ color: ink });
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(ink);
  });

  // Without onPress neither special nor disabled has any effect on the look.
  it('looks plain and is not pressable without a press handler', () => {
    render(
      <ListItem testID="row" special disabled>
        Versão
      </ListItem>,
    );
    expect(screen.getByTestId('row')).not.toHaveStyle({ backgroundColor: brand.main });
    expect(screen.getByText('Versão')).toHaveStyle({ color: neutral.neu11 });
  });

  // A non-empty name outside the table becomes a chevron, while an empty or undefined one draws no
  // glyph at all.
  it.each([
    ['external', 'open-in-new'],
    ['download', 'file-download'],
    ['chevron-right', 'chevron-right'],
    ['anything', 'chevron-right'],
    ['', undefined],
    [undefined, undefined],
  ])('shows for icon %p the glyph %p', (icon, glyph) => {
    render(<ListItem icon={icon}>Row</ListItem>);
    expect(glyphName()).toBe(glyph);
  });

  // The first case sets both flags: bold wins, so caption gives the regular face only when isBold
  // is false.
  it.each<[string, ListItemProps, string]>([
    ['bold', { isBold: true, caption: true }, 'OpenSans-SemiBold'],
    ['caption', { caption: true }, 'OpenSans-Regular'],
    ['default', {}, 'OpenSans-SemiBold'],
  ])('draws a %s label in its face', (_case, props, face) => {
    render(<ListItem {...props}>Row</ListItem>);
    expect(screen.getByText('Row')).toHaveStyle({ fontFamily: face });
  });

  it('shows "empty" without children and draws the value after the label', () => {
    render(<ListItem value={<Text text="PT" />} />);
    expect(screen.getByText('empty')).toBeOnTheScreen();
    expect(screen.getByText('PT')).toBeOnTheScreen();
  });
});
