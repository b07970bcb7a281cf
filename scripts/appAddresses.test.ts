/*
 * Builds the address table for one port with a single variable already set, then checks the
 * derived entries separately from the preset one.
 */
import { appAddresses } from './appAddresses';

describe("the app's addresses", () => {
  it('all point at the sandbox on the given port, keeping one that is already set', () => {
    const addresses = appAddresses(9787, { EXPO_PUBLIC_CMS_URL: 'https://cms.example' });
    const others = Object.entries(addresses).filter(([name]) => name !== 'EXPO_PUBLIC_CMS_URL');
    // Without this floor, an empty table would pass the loop below.
    expect(others.length).toBeGreaterThanOrEqual(8);
    for (const [, address] of others)
      expect(address).toMatch(/^((http|ws):\/\/)?(127\.0\.0\.1|localhost):9787(\/|$)/);
    expect(addresses.EXPO_PUBLIC_CMS_URL).toBe('https://cms.example');
  });
});
