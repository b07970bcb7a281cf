import { PRD_URL } from '@/config';

/** The public address of an article, on the production site whatever the environment. */
export function shareLink(slug: string): string {
  return `${PRD_URL}artigos/${encodeURIComponent(slug)}`;
}
