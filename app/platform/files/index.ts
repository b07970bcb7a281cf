import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { Files } from './types';

export type { Files, PdfDownload } from './types';

const PDF = 'application/pdf';
const VIEW = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file through its content address. */
const GRANT_READ = 0x1;
/**
 * Intent.FLAG_ACTIVITY_NEW_TASK: the viewer runs in a task of its own, so Android answers the launch at
 * once instead of when the viewer closes, and another PDF can be opened while one is shown.
 */
const NEW_TASK = 0x10000000;

/** Android: the file system's downloader into the documents folder, then a view intent for PDFs. */
export const files = {
  async downloadPdf({ url, headers, fileName }) {
    const target = new File(new Directory(Paths.document), fileName);
    const saved = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return saved.uri;
  },
  async openPdf(fileUri) {
    const data = new File(fileUri).contentUri;
    await startActivityAsync(VIEW, { data, type: PDF, flags: GRANT_READ | NEW_TASK });
  },
} satisfies Files;
