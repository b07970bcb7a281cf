import { isRecord } from '@/utils/isRecord';
import { safeJsonParse } from '@/utils/storage';

/** The campaign video the home screen promotes: the first item of the remote configuration's list. */
export interface CampaignVideo {
  url: string;
  /** The picture standing for it; the programme's own picture when there is none. */
  cover?: string;
}

/** A backend root on this machine: the local sandbox, which only development builds talk to. */
const SANDBOX_ROOT = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?\//;
const SECURE_ADDRESS = /^https:\/\/[^/?#\s]+/i;

/**
 * Whether a campaign address may be loaded: a secure (https) address, or one under the backend root when
 * that root is the local sandbox. Anything else, a cleartext address of an outside host above all, is
 * left unused.
 */
export function isCampaignAddress(address: unknown, backendRoot: string): address is string {
  if (typeof address !== 'string') return false;
  if (SECURE_ADDRESS.test(address)) return true;
  return SANDBOX_ROOT.test(backendRoot) && address.startsWith(backendRoot);
}

/**
 * The campaign video of the `campaign_videos` text: its first item, when that item has a usable url, with
 * its cover when the cover is usable too. A text that is not a JSON list counts as an empty list.
 */
export function campaignVideo(text: string, backendRoot: string): CampaignVideo | undefined {
  const list = safeJsonParse(text, []);
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first) || !isCampaignAddress(first.url, backendRoot)) return undefined;
  return isCampaignAddress(first.cover, backendRoot)
    ? { url: first.url, cover: first.cover }
    : { url: first.url };
}
