/*
 * Renders the call icons and the payment logos and reads the props and styles that come out. The
 * icon cases separate parts painted in a fixed colour from parts that inherit the root's fill,
 * then check which root props a caller can replace. The logo cases redraw one logo with different
 * styles to see when the default box applies.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { neutral } from '@/theme/colors';

import { callIcons } from './callIcons';
import { paymentLogos, type LogoProps } from './paymentLogos';

type IconName = keyof typeof callIcons;

/** The colour each drawn part ends up with: its own, or the root's that it inherits. */
function partColours(Icon: ComponentType<SvgProps>, props: SvgProps) {
  render(<Icon {...props} />);
  const root = screen.UNSAFE_getByType(Svg).props.fill;
  // The query variants give an empty list where the get variants would throw, as an icon may have
  // no `Circle`. Parts filled 'none' are left out, such as the ring of `Recording`, which shows
  // only its stroke.
  return [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)]
    .filter((part) => part.props.fill !== 'none')
    .map((part) => part.props.fill ?? root);
}

describe('callIcons', () => {
  it.each<IconName>(['CallEnd', 'EndForAll', 'Recording', 'ScreenShare', 'Send'])(
    '%s stays white whatever fill is given',
    (name) => {
      const colours = partColours(callIcons[name], { fill: 'red' });
      // Without this check the loop below would pass on an empty list.
      expect(colours.length).toBeGreaterThan(0);
      colours.forEach((colour) => expect(colour).toBe('#fff'));
    },
  );

  it.each<[IconName, string]>([
    ['DownArrow', '#6F767E'],
    ['Leave', '#fff'],
    ['Participants', '#fff'],
    ['Person', '#fff'],
    ['MicOn', '#FFF'],
    ['More', '#FFF'],
  ])('%s without fill is %s, and follows a given fill', (name, fallback) => {
    // The set folds equal colours together: the three circles of `More` give one entry, while a
    // single stray colour would add a second and fail.
    expect(new Set(partColours(callIcons[name], {}))).toEqual(new Set([fallback]));
    screen.unmount();
    expect(new Set(partColours(callIcons[name], { fill: neutral.neu10 }))).toEqual(new Set([neutral.neu10]));
  });

  it.each<[IconName, SvgProps, SvgProps]>([
    ['CallEnd', {}, { width: 22.882, height: 7.844, viewBox: '0 0 22.882 7.844' }],
    ['More', {}, { width: 20, height: 6 }],
    ['CallEnd', { width: 24, height: 24 }, { width: 24, height: 24 }],
    ['MicOff', { width: 22, height: 22, fill: '#fff' }, { width: 22, height: 22, fill: '#fff' }],
    ['VideoOn', { opacity: 0.5 }, { opacity: 0.5, viewBox: '0 0 16 9.6' }],
  ])('%s given %j draws its root with %j', (name, props, root) => {
    const Icon = callIcons[name];
    render(<Icon {...props} />);
    // Only the listed props are compared, so a case can name just the default or override it is
    // about.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject(root);
  });
});

describe('paymentLogos', () => {
  it.each(Object.keys(paymentLogos) as (keyof typeof paymentLogos)[])(
    '%s draws in a 32 × 32 box under the given sizes, and 72 high without a style',
    (name) => {
      const Logo: ComponentType<LogoProps> = paymentLogos[name];
      const { rerender } = render(<Logo style={{ width: 180, height: 115 }} />);
      expect(screen.getByTestId(name)).toHaveStyle({ width: 180, height: 115 });
      rerender(<Logo style={{ marginBottom: 8 }} />);
      expect(screen.getByTestId(name)).toHaveStyle({ width: 32, height: 32, marginBottom: 8 });
      rerender(<Logo />);
      expect(screen.getByTestId(name)).toHaveStyle({ height: 72 });
      expect(screen.getByTestId(name)).not.toHaveStyle({ width: 32 });
    },
  );
});
