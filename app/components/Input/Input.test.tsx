/*
 * Checks the text field through what a user sees and what a form reads from its handle. The
 * helpers fire events or call handle methods, let the awaited validation run, then move the fake
 * clock past the label animation, so that looks can gather the settled colours, border, glyph and
 * error line. Tests that need an unfinished state skip that last step. The cases cover validity,
 * the handle's snapshots and the drawing by field type.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { danger, neutral, success } from '@/theme/colors';

import { testID } from '../testID';
import { Input, type InputHandle, type InputProps } from './Input';

// The label is animated, so the clock must stand still until a test moves it; a colour read in
// mid-animation would otherwise depend on timing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LABEL = 'Email';
const isEmail = (text: string) => /^\S+@\S+\.\S+$/.test(text);
/**
 * Gives two different messages, so a test can tell that the error line was built from the text now
 * in the field.
 */
const errorMsg = (text: string) => (text ? 'Email inválido' : 'Email obrigatório');

/**
 * Turns a '#rrggbb' colour into the form an animated colour is read back in. The pairs start at 1,
 * 3 and 5, past the '#', so '#ff8000' gives 'rgba(255, 128, 0, 1)'.
 */
function rgba(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

/**
 * Draws the field with the given props laid over the defaults, so a case may replace even the
 * placeholder. The clock moves on 150 ms at once, which lets the animations started by the first
 * display end before a test looks.
 */
function renderInput(props: InputProps = {}) {
  const handle = createRef<InputHandle>();
  const view = render(<Input ref={handle} placeholder={LABEL} {...testID('input-email')} {...props} />);
  act(() => jest.advanceTimersByTime(150));
  return { ...view, handle };
}

const field = () => screen.getByLabelText('input-email');
/**
 * Moves the clock over a whole label animation; act makes the resulting updates visible to the
 * next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(150));

/** Fires a field event and lets its handler's awaited steps run, without waiting for the handler. */
async function fire(event: () => unknown) {
  // The event's promise is deliberately neither returned nor awaited: with an asynchronous
  // validator the handler may stay pending until the test answers it, and waiting here would hang.
  // The async act still lets steps that are ready run.
  await act(async () => {
    event();
  });
  // Animations start in effects, after the updates above have been drawn, so the clock can only be
  // moved now.
  settle();
}
const type = (text: string) => fire(() => fireEvent.changeText(field(), text));
const focus = () => fire(() => fireEvent(field(), 'focus'));
const blur = () => fire(() => fireEvent(field(), 'blur'));
/**
 * For handle calls whose answer matters. Unlike fire it waits for the action, so the action must
 * be able to finish by itself; the answer is handed back after the animations have settled.
 */
async function run<T>(action: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await action();
  });
  settle();
  return result;
}

/**
 * Climbs to the nearest native element, whose type is a string such as 'View', passing over the
 * component elements between. For the label text this finds the box that carries the animated top.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent!;
  while (typeof node.type !== 'string') node = node.parent!;
  return node;
}

/** What shows of the field: label colour and place, border, right-hand glyph and error line. */
function looks() {
  // Anchored at both ends so that it finds 'Email' and 'Email*' but not the error line 'Email
  // inválido', which begins with the same word.
  const labelText = screen.queryByText(new RegExp(`^${LABEL}\\*?$`));
  const label = labelText && StyleSheet.flatten(labelText.props.style);
  // A field draws at most one glyph, from one of two icon fonts, so the second is asked only when
  // the first has none; undefined means no glyph.
  const glyph =
    screen.UNSAFE_queryByType(MaterialIcons)?.props.name ??
    screen.UNSAFE_queryByType(MaterialCommunityIcons)?.props.name;
  // The label counts as raised only when its top is exactly -9, the end of the upward move;
  // halfway there it still reads as false. Without a label both of its entries are undefined.
  return {
    label: label?.color,
    raised: labelText ? StyleSheet.flatten(hostParent(labelText).props.style).top === -9 : undefined,
    border: StyleSheet.flatten(field().props.style).borderColor,
    glyph,
    error: screen.queryByText(/^Email (inválido|obrigatório)$/)?.props.children,
  };
}

/**
 * Label colours pass through an animated interpolation and come back as rgba text, while borders
 * are compared with the theme's own values.
 */
const GREY = rgba(neutral.neu07);
const DARK = rgba(neutral.neu11);
const GREEN = rgba(success.default);
const RED = rgba(danger.default);

describe('Input validity', () => {
  // Typing and leaving judge a field only when it has a validator, so being required is not enough
  // to turn it red here. The handle still reports false, because neutral is not valid.
  it('keeps a required field without validators neutral while typing and after leaving', async () => {
    const { handle } = renderInput({ required: true, errorMsg });
    await focus();
    await type('abc');
    await type('');
    await blur();
    expect(looks()).toMatchObject({ label: GREY, raised: false, border: neutral.neu06, glyph: undefined });
    expect(handle.current?.valid).toBe(false);
  });

  // Each row gives the props, the starting text, the expected answer and the expected border. The
  // third case down from the filled one shows the contrast: 'abc' without validators stays
  // neutral, which answers false yet keeps the plain border.
  it.each<[string, InputProps, string, boolean, ReturnType<typeof looks>['border']]>([
    ['a required empty field without validators', { required: true }, '', false, danger.default],
    ['a required filled field without validators', { required: true }, 'abc', false, neutral.neu06],
    ['a field whose test accepts the text', { validation: isEmail }, 'a@b.pt', true, success.default],
    ['a field whose test refuses the text', { validation: isEmail }, 'ab', false, danger.default],
    [
      'a required empty field with an accepting test',
      { required: true, validation: () => true },
      '',
      false,
      danger.default,
    ],
    ['a field without rules', {}, 'abc', false, neutral.neu06],
  ])('forceValidation on %s', async (_case, props, text, answer, border) => {
    // An empty text is passed as no default at all, so the field starts with its label lowered.
    const { handle } = renderInput({ ...props, defaultValue: text || undefined });
    await run(async () => handle.current!.blurInput());
    expect(await run(() => handle.current!.forceValidation())).toBe(answer);
    expect(looks().border).toBe(border);
    expect(handle.current?.valid).toBe(answer);
  });

  // Text and email fields have no glyph of their own and show the verdict's, while password and
  // date fields keep theirs even when invalid.
  it.each<[InputProps['type'], string]>([
    ['text', 'clear'],
    ['email', 'clear'],
    ['password', 'eye'],
    ['date', 'calendar'],
  ])('marks a %s field left empty, required and tested invalid at once', async (fieldType, glyph) => {
    renderInput({ type: fieldType, required: true, validation: isEmail, errorMsg });
    await focus();
    // Focus alone brings the dark look; no verdict is made until the field is left.
    expect(looks()).toMatchObject({ label: DARK, raised: true, border: neutral.neu11 });
    await blur();
    expect(looks()).toEqual({
      label: RED,
      raised: false,
      border: danger.default,
      glyph,
      error: 'Email obrigatório',
    });
  });

  // The label's colour runs along a table of states, so this guards the order of that table as
  // well as the end colours.
  it('turns dark straight to red, red to green and green straight to red as the text changes', async () => {
    renderInput({ validation: isEmail, errorMsg });
    await focus();
    // Uses act directly, since fire would also run the animation to its end.
    await act(async () => {
      fireEvent.changeText(field(), 'a');
    });
    // Stops 75 ms into the 150 ms animation, where the label shows a mix of the two colours.
    act(() => jest.advanceTimersByTime(75));
    const [r, g, b] = looks().label!.match(/\d+/g)!.map(Number);
    // Halfway between dark and red, not through green.
    expect(g).toBeLessThan(68);
    expect(r).toBeGreaterThan(16);
    expect(b).toBeLessThan(57);
    settle();
    expect(looks()).toMatchObject({
      label: RED,
      border: danger.default,
      glyph: 'clear',
      error: 'Email inválido',
    });
    await type('a@b.pt');
    expect(looks()).toMatchObject({
      label: GREEN,
      border: success.default,
      glyph: 'check',
      error: undefined,
    });
    await type('a@b');
    expect(looks()).toMatchObject({ label: RED, border: danger.default, glyph: 'clear' });
  });

  // Gaining the focus runs no validation, and the label's upward move leaves the colour alone
  // while the field is invalid, so only the place changes.
  it('keeps an empty invalid field red when it gains the focus, only raising its label', async () => {
    const { handle } = renderInput({ required: true, validation: isEmail, errorMsg });
    await run(() => handle.current!.forceValidation());
    expect(looks()).toMatchObject({ label: RED, raised: false });
    await focus();
    expect(looks()).toMatchObject({ label: RED, raised: true, border: danger.default });
  });

  // With text in the field the label is already open and the verdict on leaving is the same, so
  // neither event changes the state and the whole look must be equal.
  it('changes nothing that shows when a field holding text gains or loses the focus', async () => {
    renderInput({ validation: isEmail });
    await focus();
    await type('a@b.pt');
    const shown = looks();
    await blur();
    expect(looks()).toEqual(shown);
    await focus();
    expect(looks()).toEqual(shown);
  });

  // Leaving lowers the label while the validity stays valid. The label's change is then the latest
  // reaction and a lowered label has no border of its own, but the glyph follows the validity
  // alone.
  it('lowers the label in grey with the plain border but keeps the check when valid while empty', async () => {
    renderInput({ validation: () => true });
    await focus();
    await type('x');
    await type('');
    await blur();
    expect(looks()).toMatchObject({ label: GREY, raised: false, border: neutral.neu06, glyph: 'check' });
  });

  // A synchronous test is run on the default while the state is first built, so no event is
  // needed.
  it('shows a default that its test accepts as valid from the first display', () => {
    renderInput({ defaultValue: 'a@b.pt', validation: isEmail });
    expect(looks()).toMatchObject({ label: GREEN, raised: true, border: success.default, glyph: 'check' });
  });

  // Each typed text leaves its resolver in answers, which lets the test settle 'abc' before 'ab'.
  // The text shows while both are pending, but onChange waits for the verdict and so follows the
  // order of the answers.
  it('applies asynchronous results in the order they arrive, after the text is drawn', async () => {
    const answers: Record<string, (accepted: boolean) => void> = {};
    const asyncValidation = (text: string) => new Promise<boolean>((resolve) => (answers[text] = resolve));
    const onChange = jest.fn();
    renderInput({ asyncValidation, onChange });
    await type('ab');
    await type('abc');
    expect(field().props.value).toBe('abc');
    expect(onChange).not.toHaveBeenCalled();
    await run(async () => answers.abc(true));
    expect(looks().glyph).toBe('check');
    await run(async () => answers.ab(false));
    expect(looks().glyph).toBe('clear');
    expect(onChange.mock.calls).toEqual([['abc'], ['ab']]);
  });

  // The rejection is turned into false inside the field; forceValidation therefore answers instead
  // of rejecting.
  it('counts an asynchronous validator that fails as a refusal', async () => {
    const { handle } = renderInput({ asyncValidation: () => Promise.reject(new Error('offline')) });
    await type('abc');
    expect(await run(() => handle.current!.forceValidation())).toBe(false);
    expect(looks().border).toBe(danger.default);
  });
});

describe('Input handle', () => {
  // Setting a value applies the full rules, the required one included, unlike typing in a field
  // without validators. It also leaves the label raised for an empty text, and onChange is kept
  // for what the user types.
  it.each<[string, InputProps]>([
    ['without validators', { required: true }],
    ['with a test', { required: true, validation: isEmail }],
  ])(
    'setValue with an empty text makes a required field %s invalid, without onChange',
    async (_case, props) => {
      const onChange = jest.fn();
      const { handle } = renderInput({ ...props, onChange });
      await run(() => handle.current!.setValue(''));
      expect(looks()).toMatchObject({ border: danger.default, raised: true });
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  // A handle is a snapshot: focus changes only the label and keeps the same one, while a new text
  // or validity brings another. The older handles go on reporting what was true when they were
  // made.
  it('is replaced when the text or the validity changes, each keeping its own values', async () => {
    const { handle } = renderInput({ validation: isEmail });
    const first = handle.current!;
    await focus();
    expect(handle.current).toBe(first);

    await type('a@b.pt');
    const second = handle.current!;
    expect(second).not.toBe(first);
    expect([first.value, first.valid, second.value, second.valid]).toEqual(['', false, 'a@b.pt', true]);
    // The spy sits on the native field's instance, which shows that focusInput reaches the field
    // held in ref.
    const focusField = jest.spyOn(second.ref!, 'focus');
    second.focusInput();
    expect(focusField).toHaveBeenCalledTimes(1);

    await run(async () => second.setInvalid());
    expect(handle.current).not.toBe(second);
    expect([handle.current!.value, handle.current!.valid, second.valid]).toEqual(['a@b.pt', false, true]);
  });

  it.each<[string, (handle: InputHandle) => unknown, string]>([
    ['clearValue', (handle) => handle.clearValue(), ''],
    ['setValue', (handle) => handle.setValue('a@b'), 'a@b'],
  ])('validates the text as it is now after %s on the same handle', async (_case, first, text) => {
    const { handle } = renderInput({ required: true, validation: isEmail, defaultValue: 'a@b.pt' });
    const held = handle.current!;
    // The first call is not awaited, so forceValidation starts before the field can be drawn
    // again.
    const answer = await run(async () => {
      void first(held);
      return held.forceValidation();
    });
    expect(answer).toBe(false);
    expect(field().props.value).toBe(text);
    expect(looks().border).toBe(danger.default);
  });

  // React sets the ref back to null on unmount, so a form can tell a field that has gone from one
  // still shown.
  it('empties the owner slot when the field goes away', () => {
    const { handle, unmount } = renderInput();
    unmount();
    expect(handle.current).toBeNull();
  });

  // Clearing sets text, label and validity in one change and runs no test, so the refused 'a@b'
  // leaves no red behind.
  it('clearValue returns the field to its resting look', async () => {
    const { handle } = renderInput({ validation: isEmail, defaultValue: 'a@b' });
    await run(async () => handle.current!.clearValue());
    expect(field().props.value).toBe('');
    expect(looks()).toMatchObject({ label: GREY, raised: false, border: neutral.neu06, glyph: undefined });
  });
});

describe('Input types and drawing', () => {
  // The validator accepts everything, so a check would appear here if the verdict could take the
  // eye's place.
  it('starts a password hidden and toggles it with the eye, which no validity replaces', async () => {
    renderInput({ type: 'password', validation: () => true });
    expect(field().props.secureTextEntry).toBe(true);
    const eye = () => screen.UNSAFE_getByType(MaterialCommunityIcons);
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    await type('segredo');
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
    expect(looks().glyph).toBe('eye');
  });

  // Hiding the text belongs to the password type alone; pressing the calendar must not switch it
  // on.
  it('brings up the decimal pad on a date field, whose calendar glyph does nothing', () => {
    renderInput({ type: 'date' });
    fireEvent.press(screen.UNSAFE_getByType(MaterialCommunityIcons));
    expect(field().props).toMatchObject({ keyboardType: 'decimal-pad', secureTextEntry: false });
    expect(looks().glyph).toBe('calendar');
  });

  // The last row passes a type outside the declared ones, hence the cast, and expects the general
  // settings.
  it.each<[InputProps['type'] | 'other', Record<string, unknown>]>([
    ['name', { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'name' }],
    ['phone', { keyboardType: 'phone-pad', autoCapitalize: 'none', autoComplete: 'tel' }],
    ['email', { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' }],
    ['number', { keyboardType: 'number-pad', autoCapitalize: 'none' }],
    ['decimal', { keyboardType: 'numeric', autoCapitalize: 'none' }],
    ['other', { keyboardType: 'default', autoCapitalize: 'sentences' }],
  ])('sets the keyboard, capitalisation and autofill of a %s field', (fieldType, settings) => {
    renderInput({ type: fieldType as InputProps['type'] });
    expect(field().props).toMatchObject({ ...settings, autoCorrect: false });
  });

  // The container style asks for a padding of 10, and 0 is expected in each row because the
  // field's own container style comes after it. Only the bottom may differ, when room for the
  // error line is kept.
  it.each<[string, InputProps, number | undefined]>([
    ['reserves the band under the field for the error line', { errorMsg }, 24],
    ['lets a relative error line take its own place', { errorMsg, isRelative: true }, undefined],
    ['reserves nothing without an error line', {}, undefined],
  ])('%s', (_case, props, band) => {
    const { toJSON } = renderInput({ ...props, containerStyle: { padding: 10 } });
    const root = toJSON() as unknown as { props: { style: object } };
    const style = StyleSheet.flatten(root.props.style) as { padding?: number; paddingBottom?: number };
    expect([style.padding, style.paddingBottom]).toEqual([0, band]);
  });

  // The second drawing leaves disabled out, which falls back to false; the clock is not moved, so
  // the change cannot depend on an animation.
  it('takes the faded or the normal look at once when disabled changes', () => {
    const { rerender } = renderInput({ disabled: true });
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      opacity: 0.5,
      borderColor: neutral.neu03,
    });
    rerender(<Input placeholder={LABEL} {...testID('input-email')} />);
    expect(field().props.editable).toBe(true);
    expect(StyleSheet.flatten(field().props.style)).not.toHaveProperty('opacity');
  });

  // The pattern matches each text that is not empty, so the list would also reveal an unexpected
  // error line or caption.
  it.each([
    ['no label for an empty placeholder', { placeholder: '' }, null],
    ['a label ending in "*" when required', { required: true }, `${LABEL}*`],
    ['the default label', { placeholder: undefined }, 'Input text here'],
  ])('draws %s', (_case, props, label) => {
    renderInput(props);
    const texts = screen.queryAllByText(/./).map((element) => element.props.children);
    expect(texts).toEqual(label ? [label] : []);
  });

  // The caption is drawn whatever the validity, so no event is needed here.
  it('draws its caption under the field', () => {
    renderInput({ caption: 'Usa o teu email' });
    expect(screen.getByText('Usa o teu email')).toHaveStyle({ color: neutral.neu06 });
  });
});
