/*
 * Renders the modal with real HTML and checks what reaches the screen and what reaches `openLink`,
 * which is mocked so that a press opens nothing and its address can be read from the recorded
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '@/platform/links';

import { HTMLRender } from './HTMLRender';

jest.mock('@/platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

/**
 * One sample of each case: a handler attribute, a script element and a script link, then a web and
 * a mail link that must work.
 */
const HOSTILE = [
  '<p onclick="steal()">Olá</p>',
  '<script>steal()</script>',
  '<a href="javascript:steal()">mau</a>',
  '<a href="https://zarorude.test/artigos">bom</a>',
  '<a href="mailto:apoio@zarorude.test">mail</a>',
].join('');

describe('HTMLRender', () => {
  beforeEach(() => jest.mocked(openLink).mockClear());

  it('draws outside HTML harmlessly: no script, no handlers, links only to the web and to mail', () => {
    const close = jest.fn();
    render(<HTMLRender close={close} data={{ title: 'Dica do dia', content: HOSTILE }} />);
    expect(screen.getByText('Dica do dia')).toBeTruthy();
    expect(screen.getByText('Olá')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();

    fireEvent.press(screen.getByText('mau'));
    expect(openLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('bom'));
    fireEvent.press(screen.getByText('mail'));
    // Comparing the whole call list also proves the order, and that the press on "mau" added
    // nothing.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      ['https://zarorude.test/artigos'],
      ['mailto:apoio@zarorude.test'],
    ]);

    fireEvent.press(screen.getByLabelText('modal-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows an empty header for an absent title, and the page at once', () => {
    render(<HTMLRender close={jest.fn()} data={{ content: '<p>Bebe água.</p>' }} />);
    expect(screen.getByText('Bebe água.')).toBeTruthy();
    // Catches an absent title that was turned into a string on its way to the header.
    expect(screen.queryByText('undefined')).toBeNull();
  });
});
