/*
 * Checks how Button layers its looks and which content it draws, then how ButtonGroup changes the
 * buttons inside it. Styles are read from the touchable by its test ID and from the label by its
 * text, since body and label are styled apart. Translation is replaced by a small table, so the
 * cases do not depend on the app's wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import type { TxKeyPath } from '@/i18n';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Button } from './Button';
import { ButtonGroup } from './ButtonGroup';

// Jest hoists this call above the imports, so the components load with the replaced module. A key
// outside the table comes back as itself.
jest.mock('@/i18n', () => ({
  translate: (key: string) => ({ 'button.empty': '', 'button.go': 'Entrar' })[key] ?? key,
}));

/** A key of the stand-in table above, which the app's own tables do not hold. */
const key = (path: string) => path as TxKeyPath;

describe('Button', () => {
  // Runs with the default primary theme, whose brand background must lose to the grey of the
  // disabled look, in the body and in the label alike.
  it('shows the disabled look over the theme and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button testID="button" text="Entrar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: neutral.neu03,
      borderColor: neutral.neu03,
    });
    expect(screen.getByText('Entrar')).toHaveStyle({ color: neutral.neu06 });
  });

  it('runs its press handler with the theme look when enabled', () => {
    const onPress = jest.fn();
    render(<Button testID="button" tx={key('button.go')} onPress={onPress} />);
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: brand.main });
    expect(screen.getByText('Entrar')).toHaveStyle({ color: neutral.neu01, fontSize: 14 });
  });

  // Each row gives the props, the text that must show and the text that must not.
  it.each([
    [
      'the children instead of the label',
      { text: 'Label', children: <PlatformText>glyph</PlatformText> },
      'glyph',
      'Label',
    ],
    [
      'the literal when the key translates to nothing',
      { tx: key('button.empty'), text: 'Label' },
      'Label',
      '',
    ],
  ])('shows %s', (_case, props, shown, hidden) => {
    render(<Button {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  // The size look sets insets too, so the zeros show that the circle style is applied after it.
  it('draws the circular form without the size insets', () => {
    render(<Button testID="button" circle text="<" />);
    expect(screen.getByTestId('button')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 40,
      paddingVertical: 0,
      paddingHorizontal: 0,
    });
  });

  // The cast gets a name past the type checker that the theme table lacks. The size look still
  // applies, hence the 14; Button itself sets no colour here, so the label keeps the one Text
  // gives it.
  it('adds no look for a theme outside the table', () => {
    render(<Button testID="button" theme={'neon' as never} text="Label" />);
    expect(screen.getByTestId('button')).not.toHaveStyle({ backgroundColor: brand.main });
    expect(screen.getByText('Label')).toHaveStyle({ color: neutral.neu11, fontSize: 14 });
  });
});

describe('ButtonGroup', () => {
  // A row moves the inset off the label and narrows the body's. The column case must match a
  // default-size button standing alone, because a vertical group provides false through the
  // context.
  it.each<[string, boolean | undefined, number, number]>([
    ['in a row gives its buttons narrower side insets, to their labels', false, spacing[3], 0],
    ['in a column leaves them the insets of their size', true, spacing[5], spacing[3]],
  ])('%s', (_case, vertical, body, label) => {
    render(
      <ButtonGroup vertical={vertical}>
        <Button testID="first" text="Submeter código" />
        <Button text="Continuar" />
      </ButtonGroup>,
    );
    expect(screen.getByTestId('first')).toHaveStyle({ paddingHorizontal: body });
    expect(screen.getByText('Submeter código')).toHaveStyle({ paddingHorizontal: label });
  });

  // The second button is disabled, so this also shows that disabling one button leaves its
  // neighbour working.
  it('keeps each button its own handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ButtonGroup vertical>
        <Button text="Um" onPress={first} />
        <Button text="Dois" onPress={second} disabled />
      </ButtonGroup>,
    );
    fireEvent.press(screen.getByText('Um'));
    fireEvent.press(screen.getByText('Dois'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
