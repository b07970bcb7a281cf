/*
 * Pins down how a category slug turns into a chip's tint, icon and border, and how an icon square
 * and its drop-down arrow report presses. Both components are rendered alone, with mock handlers
 * standing for their callers. Expected colours and distances mostly come from the theme, so a
 * theme change moves both sides together.
 */
import { Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { neutral, secondary } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Badge } from './Badge';
import { IconContainer } from './IconContainer';
import { DownArrow } from './artwork/callIcons';

describe('Badge', () => {
  it.each([
    [true, { borderWidth: 2, borderColor: secondary.yellow }],
    [false, {}],
  ])('"fitness" with active %s has a tinted inside, bordered only while active', (active, border) => {
    render(
      <Badge slug="fitness" active={active}>
        Fitness
      </Badge>,
    );
    const inside = screen.getByTestId('badge-fitness');
    expect(inside).toHaveStyle({ backgroundColor: `${secondary.yellow}10`, ...border });
    // The empty style object of the inactive case matches any style, so the missing border needs
    // its own check.
    if (!active) expect(inside).not.toHaveStyle({ borderWidth: 2 });
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'weight-lifter',
      size: 24,
      color: secondary.yellow,
    });
  });

  // The literal fixes the format as well as the colour: six hex digits followed by two for alpha.
  it('tints "nutricao" with dark red at alpha 0x10', () => {
    render(<Badge slug="nutricao">Nutrição</Badge>);
    expect(screen.getByTestId('badge-nutricao')).toHaveStyle({ backgroundColor: '#E9777710' });
  });

  // "constructor" is a property every plain object inherits, so a bare lookup in the table would
  // find a function for it. The case holds the lookup to the table's own keys.
  it.each(['desporto', 'constructor'])(
    'a slug outside the table ("%s") shows its label alone, untinted',
    (slug) => {
      render(<Badge slug={slug}>Outro</Badge>);
      expect(screen.getByTestId(`badge-${slug}`)).not.toHaveStyle({ backgroundColor: expect.anything() });
      expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
      expect(screen.UNSAFE_queryByType(Entypo)).toBeNull();
      expect(screen.getByText('Outro')).toHaveStyle({ color: neutral.neu07 });
    },
  );

  it('takes a right margin only as the last chip, and reports presses', () => {
    const onPress = jest.fn();
    render(
      <Badge slug="ciencia" isLast onPress={onPress}>
        Ciência
      </Badge>,
    );
    // The press is fired on the label and climbs to the nearest ancestor that handles it, the chip
    // itself.
    fireEvent.press(screen.getByText('Ciência'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ marginLeft: spacing[4], marginRight: spacing[4] });
  });
});

describe('IconContainer', () => {
  const Icon = () => <PlatformText>icon</PlatformText>;

  it('without backgroundColor or style is a transparent square that reports presses', () => {
    const onPress = jest.fn();
    render(<IconContainer Icon={Icon} onPress={onPress} />);
    expect(screen.getByTestId('icon-container')).toHaveStyle({
      backgroundColor: 'transparent',
      width: spacing[7],
      height: spacing[7],
      borderRadius: spacing[3],
    });
    fireEvent.press(screen.getByText('icon'));
    expect(onPress).toHaveBeenCalled();
  });

  // The arrow's press must stay its own: the main handler is checked as not called. The caller's
  // red border also has to coexist with the background given by its own prop.
  it('in its drop-down form joins a dark arrow that reports its own presses', () => {
    const onPress = jest.fn();
    const onDropDownPress = jest.fn();
    render(
      <IconContainer
        Icon={Icon}
        isDropDown
        backgroundColor={neutral.neu03}
        style={{ borderColor: 'red' }}
        onPress={onPress}
        onDropDownPress={onDropDownPress}
      />,
    );
    expect(screen.getByTestId('icon-container')).toHaveStyle({
      borderWidth: 1,
      borderColor: 'red',
      backgroundColor: neutral.neu03,
    });
    expect(screen.UNSAFE_getByType(DownArrow).props.fill).toBe(neutral.neu10);
    fireEvent.press(screen.getByTestId('icon-container-drop-down'));
    expect(onDropDownPress).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
