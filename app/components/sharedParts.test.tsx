/*
 * Covers small shared components through their rendered text, styles and presses. Widths of `Blob`
 * are first checked as plain arithmetic through `blobWidth`, then on a rendered card. The other
 * groups check which of two given texts wins, and which sizes hold against or follow from the
 * props.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text as PlatformText } from 'react-native';

import { spacing } from '@/theme/spacing';

import { AspectRatio, AspectView } from './AspectRatio';
import { Blob, blobWidth } from './Blob';
import { NotFound } from './NotFound';
import { ScreenHeader } from './ScreenHeader';

describe('Blob', () => {
  // With a `spacing[2]` of 8, a full card on a 360 screen is 360 − 16 = 344 wide, and a half card
  // is (360 − 32) / 2 = 164.
  it.each([
    ['100%', 360, 360 - 2 * spacing[2]],
    ['50%', 360, (360 - 4 * spacing[2]) / 2],
  ])('of size %s on a screen %p wide is %p wide', (size, screenWidth, width) => {
    expect(blobWidth(size, screenWidth)).toBe(width);
  });

  it('fills one row with two half cards and their margins', () => {
    // Each half card takes 164 plus a margin of 8 on both sides, 180 in all, so two of them fill
    // 360 exactly.
    expect(2 * (blobWidth('50%', 360) + 2 * spacing[2])).toBe(360);
  });

  it('takes its width from the screen, and without padding is pressable whole', () => {
    const onPress = jest.fn();
    render(
      <Blob size="50%" padding={false} onPress={onPress}>
        <PlatformText>Receitas</PlatformText>
      </Blob>,
    );
    // The window size is read from the test environment and not assumed, so the expectation
    // follows whatever width is set there.
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('blob')).toHaveStyle({ width: blobWidth('50%', width), padding: 0 });
    // The press lands on the child text and has to bubble up to the card's handler.
    fireEvent.press(screen.getByText('Receitas'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NotFound', () => {
  it('shows the translated text over the given one, and "Voltar" when it can go back', () => {
    const onPress = jest.fn();
    render(<NotFound tx="menu.blogStack" text="Sem artigos" onPress={onPress} />);
    expect(screen.getByText('Blog')).toBeOnTheScreen();
    expect(screen.queryByText('Sem artigos')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with neither text shows only the glyph', () => {
    render(<NotFound />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'error-outline',
      size: spacing[8],
    });
    // No element may contain even one word character, which also rules out a "Voltar" button when
    // `onPress` is absent.
    expect(screen.queryByText(/\w/)).toBeNull();
  });

  it('in the small size draws a smaller glyph and narrower margins', () => {
    render(<NotFound size="small" text="Nada por aqui" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.size).toBe(spacing[6]);
    expect(screen.getByText('Nada por aqui')).toHaveStyle({ marginVertical: spacing[2] });
  });
});

describe('ScreenHeader', () => {
  it.each([
    [{ tx: 'menu.plansStack' as const, text: 'Outro' }, 'Planos'],
    [{ text: 'Outro' }, 'Outro'],
  ])('draws %p as %p in a fixed-height line', (props, shown) => {
    render(<ScreenHeader {...props} preset="h1" style={{ height: 10 }} />);
    // The height of 10 passed in `style` must not win over the line's own height.
    expect(screen.getByText(shown)).toHaveStyle({ height: 500 });
  });
});

describe('AspectRatio', () => {
  it('is one component under two names, its height following its width', () => {
    // `toBe` compares identity, so a wrapper with equal behaviour would fail.
    expect(AspectView).toBe(AspectRatio);
    render(
      <AspectRatio ratio={16 / 9}>
        <PlatformText>Trial</PlatformText>
      </AspectRatio>,
    );
    // The height is left to the layout: at 16 / 9 a width of 320 gives a height of 180.
    expect(screen.root).toHaveStyle({ width: '100%', aspectRatio: 16 / 9 });
  });
});
