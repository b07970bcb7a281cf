import { openLink } from '@/platform/links';

/** Hands an address to the system's link opener; an address it cannot open is ignored. */
export function openURL(url: string) {
  openLink(url).catch(() => undefined);
}

export { openURL as inAppBrowser };
export default openURL;
