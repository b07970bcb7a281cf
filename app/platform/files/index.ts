import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { Files } from './types';

export type { Files, PdfDownload } from './types';

const PDF = 'application/pdf';
const VIEW = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file through its content address. */
const GRANT_READ = 1;

/** Android: the file system's downloader into the documents folder, then a view intent for PDFs. */
export const files = {
  async downloadPdf({ url, headers, fileName }) {
    const target = new File(new Directory(Paths.document), fileName);
    const saved = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return saved.uri;
  },
  async openPdf(fileUri) {
    await startActivityAsync(VIEW, { data: new File(fileUri).contentUri, type: PDF, flags: GRANT_READ });
  },
} satisfies Files;
