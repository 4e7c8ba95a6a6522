/*
 * Passes hand-made navigator objects to `webBadge`, so each case decides whether `setAppBadge`
 * exists and whether it succeeds.
 */
import { webBadge } from './badge';

describe('web badge', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the count through the Badging API where there is one', async () => {
    const shown: Array<number | undefined> = [];
    const badge = webBadge({ setAppBadge: async (count) => void shown.push(count) });
    await badge.updateCount(1);
    expect(shown).toEqual([1]);
    await expect(badge.isSupported()).resolves.toBe(true);
  });

  it('does nothing and answers false without the Badging API', async () => {
    const badge = webBadge({});
    await expect(badge.updateCount(1)).resolves.toBeUndefined();
    await expect(badge.isSupported()).resolves.toBe(false);
  });

  it('logs a refused badge instead of failing the caller', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection is caught inside `updateCount`, so its promise still resolves and the warning
    // is what tells of the failure.
    const badge = webBadge({ setAppBadge: () => Promise.reject(new Error('NotAllowedError')) });
    await expect(badge.updateCount(1)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
