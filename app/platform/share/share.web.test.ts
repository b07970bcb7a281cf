/*
 * Checks the web share sheet against a fake `navigator`, whose `share` function decides between
 * the browser's sheet and the clipboard. Each test installs its fake before sharing, and the
 * original object is put back after every test.
 */
import { shareSheet } from './index.web';

const CONTENT = { message: 'https://example.org/artigos/treino-em-casa', title: 'Treino em casa' };

function browserWith(share: jest.Mock | undefined, writeText: jest.Mock) {
  // Both definitions must stay configurable, or the next fake and the restoring `afterEach` would
  // throw on redefining the property.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: { share, clipboard: { writeText } },
  });
}

describe('the web share sheet', () => {
  const originalNavigator = global.navigator;
  afterEach(() =>
    Object.defineProperty(global, 'navigator', { configurable: true, value: originalNavigator }),
  );

  it('hands the message to the browser share sheet where the browser has one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    browserWith(share, writeText);
    await expect(shareSheet.share(CONTENT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the message where there is no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browserWith(undefined, writeText);
    await expect(shareSheet.share(CONTENT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(CONTENT.message);
  });

  // The first row rejects in the sheet; the second has no `share`, so the call goes on to the
  // clipboard and rejects there.
  it.each([
    ['a dismissed sheet', jest.fn().mockRejectedValue(new Error('AbortError')), jest.fn()],
    ['a refused clipboard', undefined, jest.fn().mockRejectedValue(new Error('NotAllowedError'))],
  ])('reports %s as dismissed, without throwing', async (_case, share, writeText) => {
    browserWith(share, writeText);
    await expect(shareSheet.share(CONTENT)).resolves.toBe('dismissed');
  });
});
