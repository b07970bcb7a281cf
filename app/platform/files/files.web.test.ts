/*
 * Checks the web path from download to viewer: the answer's body becomes a Blob address, which is
 * opened in a new window and revoked after a delay. The network, the address functions and the
 * window are all mocked, so the tests see only which calls are made and with what.
 */
import { files } from './index.web';

const DOWNLOAD = {
  url: 'http://127.0.0.1:8787/api/v1/payments/download-invoice/7',
  headers: { Authorization: 'Bearer tk-1' },
  fileName: 'ft_1.pdf',
  title: 'FT 1',
};

describe('the web file layer', () => {
  let fetchMock: jest.Mock;
  let open: jest.Mock;
  beforeEach(() => {
    // The revocation waits on a timer, which the test moves forward instead of waiting a real
    // minute.
    jest.useFakeTimers();
    fetchMock = jest.fn();
    global.fetch = fetchMock;
    URL.createObjectURL = jest.fn(() => 'blob:invoice');
    URL.revokeObjectURL = jest.fn();
    open = jest.fn();
    // Has to be configurable, since the property is defined again before every test.
    Object.defineProperty(window, 'open', { configurable: true, value: open });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches the PDF with the headers, opens its Blob address and lets it go a minute later', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['%PDF-1.4']) });
    open.mockReturnValue({} as Window);
    const saved = await files.downloadPdf(DOWNLOAD);
    expect(fetchMock).toHaveBeenCalledWith(DOWNLOAD.url, { headers: DOWNLOAD.headers });
    await files.openPdf(saved);
    expect(open).toHaveBeenCalledWith('blob:invoice', '_blank');
    // Exactly the lifetime given to an opened address; a longer one would leave the address
    // unrevoked here and fail the test.
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:invoice');
  });

  it('fails for an answer outside 2xx and when the browser opens no window', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 404 });
    await expect(files.downloadPdf(DOWNLOAD)).rejects.toThrow('404');
    // `window.open` gives null when the browser blocks the window.
    open.mockReturnValue(null);
    await expect(files.openPdf('blob:invoice')).rejects.toThrow();
  });
});
