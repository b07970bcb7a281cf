/** A PDF to fetch from the backend and keep on the device. */
export interface PdfDownload {
  /** The full address. */
  url: string;
  /** The request's headers (its Authorization). */
  headers: Record<string, string>;
  /** The file's name in the documents folder, ".pdf" included; a file of that name is replaced. */
  fileName: string;
  /** The download's title, where the system shows one. */
  title: string;
}

/** The file downloader and the system's PDF viewer. */
export interface Files {
  /** Saves the PDF in the documents folder; gives the saved file's address. Rejects on any failure. */
  downloadPdf(download: PdfDownload): Promise<string>;
  /** Shows a saved PDF in the system's viewer, settling once the viewer is started; rejects when none can show it. */
  openPdf(fileUri: string): Promise<void>;
}
