/*
 * Drives the message field through its two ways of sending, the button and the keyboard's submit
 * action, and looks at what stays in the field afterwards. Most cases hold the send open with a
 * promise they settle themselves, so they can act while it is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChatInput } from './ChatInput';

function renderInput(sendMessage: (text: string) => unknown) {
  render(<ChatInput sendMessage={sendMessage} />);
  return {
    field: screen.getByTestId('chat-input-text'),
    button: screen.getByLabelText('Enviar mensagem'),
  };
}

describe('ChatInput', () => {
  // The submit action does not pass through the disabled button, so the send routine has to refuse
  // blanks by itself.
  it('cannot send blanks only, by the button or the submit action', () => {
    const sendMessage = jest.fn();
    const { field, button } = renderInput(sendMessage);
    fireEvent.changeText(field, '   ');
    expect(button).toBeDisabled();
    fireEvent(field, 'submitEditing');
    expect(sendMessage).not.toHaveBeenCalled();
  });

  // Only false counts as a refusal; undefined means the text was taken. A refused text stays as
  // typed, with its outer blanks, though the trimmed form was sent.
  it.each([
    ['is taken', undefined, ''],
    ['is refused with false', false, ' treino '],
  ])('sends the trimmed text once and empties the field unless it %s', async (_case, result, left) => {
    let answer!: (value: unknown) => void;
    const sendMessage = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { field, button } = renderInput(sendMessage);
    fireEvent.changeText(field, ' treino ');
    fireEvent.press(button);
    fireEvent.press(button);
    // The async act lets the code after the awaited send finish before the checks.
    await act(async () => answer(result));
    expect(sendMessage.mock.calls).toEqual([['treino']]);
    expect(field.props.value).toBe(left);
  });

  // The sent text is cut off only where the field still begins with it, and blanks after the cut
  // go too: "Olá\nAmanhã?" leaves "Amanhã?". "Ola" no longer begins with "Olá", so it stays whole.
  it.each([
    ['keeps what was typed after the sent text', 'Olá', 'Olá, tudo bem?', ', tudo bem?'],
    ['keeps a new line begun after it', 'Olá', 'Olá\nAmanhã?', 'Amanhã?'],
    ['leaves a text changed in its sent part as it is', 'Olá', 'Ola', 'Ola'],
  ])('while a send goes on %s', async (_case, sent, typed, left) => {
    let answer!: (value: unknown) => void;
    const { field, button } = renderInput(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(field, sent);
    fireEvent.press(button);
    fireEvent.changeText(field, typed);
    await act(async () => answer(undefined));
    expect(field.props.value).toBe(left);
  });

  // The button is enabled again only if the sending state is cleared after a failure as well.
  it('keeps the text when the send fails', async () => {
    const { field, button } = renderInput(() => Promise.reject(new Error('gone')));
    fireEvent.changeText(field, 'Olá');
    await act(async () => fireEvent.press(button));
    expect(field.props.value).toBe('Olá');
    expect(button).toBeEnabled();
  });
});
