import type { Files, PdfDownload } from './types';

export interface MemoryFiles extends Files {
  /** The downloads asked for, oldest first. */
  readonly downloads: PdfDownload[];
  /** The files shown in the viewer, oldest first. */
  readonly opened: string[];
  /** Set to make the next downloads or openings fail. */
  failing: { download?: boolean; open?: boolean };
}

/** Files for unit tests: a download is kept as "documents/<name>", and nothing is shown. */
export function createMemoryFiles(): MemoryFiles {
  const memory: MemoryFiles = {
    downloads: [],
    opened: [],
    failing: {},
    async downloadPdf(download) {
      if (memory.failing.download) throw new Error('download failed');
      memory.downloads.push(download);
      return `documents/${download.fileName}`;
    },
    async openPdf(fileUri) {
      if (memory.failing.open) throw new Error('no viewer');
      memory.opened.push(fileUri);
    },
  };
  return memory;
}
