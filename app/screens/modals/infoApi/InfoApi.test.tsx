/*
 * Checks whether the modal stands at loading, page or empty state by steering the mocked
 * `getTermsData`. The text is fetched in an effect, so a test must flush the promises with `act`
 * before it can see the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getTermsData } from '@/services/api/wp/config';

import { InfoApi } from './InfoApi';

jest.mock('@/services/api/wp/config', () => ({ getTermsData: jest.fn() }));

const TERMS = { type: 'terms', title: 'authStack.register.form.checkbox.terms.modal.title' };

function open(data: object = TERMS) {
  render(<InfoApi close={jest.fn()} data={data} />);
}

describe('InfoApi', () => {
  // `mockReset` also drops the answers that a test has set, which `mockClear` would carry into the
  // next one.
  beforeEach(() => jest.mocked(getTermsData).mockReset());

  it('shows the loading indicator until the terms are read, then the page', async () => {
    // Keeps the promise's `resolve`, so the test can look at the screen while the request is still
    // open.
    let answer: (text: { content: string }) => void = () => undefined;
    jest.mocked(getTermsData).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.getByText('Termos e Condições')).toBeTruthy();
    expect(getTermsData).toHaveBeenCalledWith('Terms');

    await act(async () => answer({ content: '<p>Aceitas os termos.</p>' }));
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByText('Aceitas os termos.')).toBeTruthy();
    expect(getTermsData).toHaveBeenCalledTimes(1);
  });

  // A known key is translated; other titles reach the page unchanged, even one shaped like a key.
  // The text is absent here, as the title does not depend on it.
  it.each<[string, unknown, string]>([
    ['a key of the tables', TERMS.title, 'Termos e Condições'],
    ['a title that no table holds, as it is', 'Termos de utilização', 'Termos de utilização'],
    [
      'a key that no table holds, as it is',
      'authStack.register.form.nowhere',
      'authStack.register.form.nowhere',
    ],
  ])('titles the page with %s', async (_case, title, shown) => {
    jest.mocked(getTermsData).mockResolvedValue(undefined);
    open({ type: 'terms', title });
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The third case arranges no answer: `cookies` has no fetcher, so the mock is not reached.
  it.each<[string, () => void, object]>([
    [
      'a failed request',
      () => jest.mocked(getTermsData).mockRejectedValue(new Error('Failed to fetch API')),
      TERMS,
    ],
    ['an answer without a text', () => jest.mocked(getTermsData).mockResolvedValue(undefined), TERMS],
    ['a kind without a fetcher', () => undefined, { type: 'cookies' }],
  ])('ends the wait with the empty state after %s', async (_case, arrange, data) => {
    arrange();
    open(data);
    await act(async () => undefined);
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByTestId('info-api-empty')).toBeTruthy();
  });
});
