import type { Files } from './types';

export type { Files, PdfDownload } from './types';

/** How long an opened PDF's address stays valid: long enough for the viewer to read it. */
const BLOB_LIFETIME_MS = 60_000;

/**
 * The web build: the PDF is fetched with the request's headers and held as a Blob, whose address the
 * browser's own PDF viewer opens in a new window.
 */
export const files = {
  async downloadPdf({ url, headers, fileName }) {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    const blob = await response.blob();
    return URL.createObjectURL(new File([blob], fileName, { type: 'application/pdf' }));
  },
  async openPdf(fileUri) {
    const viewer = window.open(fileUri, '_blank');
    setTimeout(() => URL.revokeObjectURL(fileUri), BLOB_LIFETIME_MS);
    if (!viewer) throw new Error('The browser did not open the viewer');
  },
} satisfies Files;
