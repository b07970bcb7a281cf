/*
 * Mounts the check box through one helper and checks what a user sees or sets off: the reported
 * selection, the error colours, the space kept for the message, the price, the option chips, the
 * link and the caption. The box is found by its accessibility label and the rest by its texts.
 * Handlers are mocks that change no props, so a press shows only what is reported, not what a
 * parent would draw next.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { danger, neutral } from '@/theme/colors';

import { Checkbox, type CheckboxProps } from './Checkbox';
import { Text } from './Text';
import { testID } from './testID';

/**
 * `props` is spread after the defaults, so a case may replace onSelect; the mock returned here
 * then gets no calls.
 */
function renderCheckbox(props: Partial<CheckboxProps> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <Checkbox onSelect={onSelect} {...testID('chk-terms')} {...props}>
      {props.children ?? 'Aceito'}
    </Checkbox>,
  );
  // Takes the first child of the pressable as the box, so the box has to stay first in its row.
  // Flattening merges the style array, where the later error border wins over the base one.
  const boxBorder = () => {
    const box = screen.getByLabelText('chk-terms').children[0] as ReactTestInstance;
    return StyleSheet.flatten(box.props.style).borderColor;
  };
  return { ...view, onSelect, boxBorder };
}

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('reports the opposite of isSelected %p on a press found by its label', (isSelected, reported) => {
    const { onSelect } = renderCheckbox({ isSelected });
    fireEvent.press(screen.getByLabelText('chk-terms'));
    expect(onSelect).toHaveBeenCalledWith(reported);
    // Without the icon the query gives null and `?.` turns it into undefined. The mark still
    // follows the value given at render, since the mock passes nothing back.
    expect(screen.UNSAFE_queryByType(MaterialIcons)?.props.name).toBe(isSelected ? 'check' : undefined);
  });

  it('follows hasError with the border, the label colour and the message', () => {
    const { rerender, onSelect, boxBorder } = renderCheckbox({ errorMsg: 'Aceita os termos' });
    // Redraws the mounted box with only hasError changed, so the case sees the error state both
    // come and go.
    const draw = (hasError: boolean) =>
      rerender(
        <Checkbox
          onSelect={onSelect}
          {...testID('chk-terms')}
          errorMsg="Aceita os termos"
          hasError={hasError}
        >
          Aceito
        </Checkbox>,
      );

    draw(true);
    expect(boxBorder()).toBe(danger.default);
    expect(screen.getByText('Aceito')).toHaveStyle({ color: danger.default });
    expect(screen.getByText('Aceita os termos')).toBeOnTheScreen();

    draw(false);
    expect(boxBorder()).toBe(neutral.neu11);
    expect(screen.getByText('Aceito')).toHaveStyle({ color: neutral.neu11 });
    expect(screen.queryByText('Aceita os termos')).toBeNull();
  });

  // The band hangs on errorMsg alone: "Erro" without hasError gives a padding of 24 and no text,
  // while hasError without a message leaves the root with no padding.
  it.each<[string, Partial<CheckboxProps>, number | undefined]>([
    ['keeps the message band without the error state', { errorMsg: 'Erro' }, 24],
    ['keeps no band without a message', { hasError: true }, undefined],
  ])('%s', (_case, props, band) => {
    const { toJSON } = renderCheckbox(props);
    expect(screen.queryByText('Erro')).toBeNull();
    const root = toJSON() as { props: { style?: { paddingBottom?: number } } };
    expect(root.props.style?.paddingBottom).toBe(band);
  });

  // Bold takes precedence over the error for the label colour only; the border looks at hasError
  // alone.
  it('keeps a bold label dark while the border shows the error', () => {
    const { boxBorder } = renderCheckbox({ bold: true, hasError: true });
    expect(screen.getByText('Aceito')).toHaveStyle({ color: neutral.neu11, fontFamily: 'OpenSans-Bold' });
    expect(boxBorder()).toBe(danger.default);
  });

  it('replaces the style of an element label by the label colour', () => {
    renderCheckbox({
      hasError: true,
      children: <Text style={{ color: 'blue', fontSize: 30 }}>Termos</Text>,
    });
    // The label colour arrives as a whole new style, not merged into the old one, so the 30 is
    // lost along with the blue and the text falls back to its own size of 15.
    expect(screen.getByText('Termos')).toHaveStyle({ color: danger.default, fontSize: 15 });
  });

  it.each<[string, CheckboxProps['price'], string | null]>([
    ['a number', 29.9, '29.9'],
    ['a text', 'grátis', 'grátis'],
    ['nothing for 0', 0, null],
    ['nothing for an empty text', '', null],
  ])('draws as price %s', (_case, price, shown) => {
    renderCheckbox({ price });
    // With no price drawn, the label is the one text left, so a single match for "any character"
    // proves the absence.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('reports the default option before any press and shows its label after the box label', () => {
    const onOptionSelect = jest.fn();
    const { onSelect } = renderCheckbox({
      options: [
        { label: 'Mensal', price: 10 },
        { label: 'Anual', price: '100' },
      ],
      optionsDefault: 1,
      onOptionSelect,
    });
    // The chips report from an effect, which has already run when render returns, so index 1 is
    // there without a press.
    expect(onOptionSelect.mock.calls).toEqual([[1, 'Anual']]);
    expect(screen.getAllByText('Anual')).toHaveLength(2);

    // Looked up again for each press and taken from the end: once "Mensal" is chosen, the label
    // row shows it too, ahead of the chips.
    const chip = () => screen.getAllByText('Mensal').at(-1)!;
    fireEvent.press(chip());
    fireEvent.press(chip());
    // The second press sets the index already held, so nothing changes and nothing is reported:
    // two presses add one call.
    expect(onOptionSelect.mock.calls).toEqual([
      [1, 'Anual'],
      [0, 'Mensal'],
    ]);
    expect(screen.getAllByText('Mensal')).toHaveLength(2);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws no chips without an option handler', () => {
    renderCheckbox({ options: [{ label: 'Mensal', price: 10 }] });
    // Options alone are not enough; the chips need onOptionSelect as well.
    expect(screen.queryByText('Mensal')).toBeNull();
  });

  it('calls the link handler from the link line', () => {
    const onPress = jest.fn();
    const { onSelect } = renderCheckbox({ link: { label: 'Ver', onPress } });
    fireEvent.press(screen.getByText('Ver'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The link line lies outside the pressable row, so pressing it leaves the selection alone.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Ver')).toHaveStyle({
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
    });
  });

  // The underline tells the link from the text before it; with an empty text there is nothing to
  // tell it from, and no leading space either.
  it.each([
    ['a text and a link underlines only the link', { text: 'Lê os', link: 'termos' }, 'Lê os ', true],
    ['a link alone does not underline it', { text: '', link: 'termos' }, null, false],
  ])('caption with %s', (_case, caption, lead, underlined) => {
    const onPress = jest.fn();
    renderCheckbox({ caption: { ...caption, onPress } });
    const linkText = screen.getByText('termos');
    fireEvent.press(linkText);
    expect(onPress).toHaveBeenCalledTimes(1);
    if (underlined) expect(linkText).toHaveStyle({ textDecorationLine: 'underline' });
    else expect(linkText).not.toHaveStyle({ textDecorationLine: 'underline' });
    if (lead) expect(screen.getByText(`${lead}termos`)).not.toHaveStyle({ textDecorationLine: 'underline' });
  });
});
