import { DOCUMENTS_URL } from '@/config';

import { createRestDocumentDb } from './restDocumentDb';
import type { DocumentDb } from './types';

export { SERVER_TIMESTAMP } from './types';
export type { DocumentData, DocumentDb, DocumentQuery, StoredDocument } from './types';

/** The app's document database. Jest runs get the in-memory one (jest.setup.js). */
export const documentDb: DocumentDb = createRestDocumentDb(DOCUMENTS_URL);
