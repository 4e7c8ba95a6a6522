/*
 * Checks that a background message with an id raises the stored counter by one and sets the badge
 * to 1, and that one without an id touches neither. The handler returns its pending writes, so
 * each test awaits them with `Promise.all` before looking at the results.
 */
import { handleBackgroundMessage, UNREAD_COUNT_KEY } from './backgroundPush';
import { memoryBadge } from './badge';
import { createMemorySettings } from './memorySettings';
import type { PushMessage } from './push';
import { openWebSettings } from './webSettings';

describe('background push handler', () => {
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { stored: undefined, expected: 1 },
    { stored: 4, expected: 5 },
  ])('counts a message with an id: $stored -> $expected', async ({ stored, expected }) => {
    const settings = createMemorySettings(
      stored === undefined ? {} : { [UNREAD_COUNT_KEY]: stored },
    );
    const badge = memoryBadge();
    await Promise.all(handleBackgroundMessage({ messageId: 'm-1', data: {} }, settings, badge));
    expect(settings.disk.get(UNREAD_COUNT_KEY)).toBe(expected);
    // The badge is 1 even where the counter went from 4 to 5, because the handler passes a fixed
    // 1.
    expect(badge.count).toBe(1);
  });

  // An empty id is falsy and counts as missing, even when the message carries a notification.
  it.each<PushMessage>([
    { data: { offer: '12' } },
    { messageId: '', data: {}, notification: { title: 'عرض' } },
  ])('leaves counter and badge alone for a message without an id', async (message) => {
    const settings = createMemorySettings({ [UNREAD_COUNT_KEY]: 2 });
    const badge = memoryBadge();
    await Promise.all(handleBackgroundMessage(message, settings, badge));
    expect(settings.disk.get(UNREAD_COUNT_KEY)).toBe(2);
    expect(badge.count).toBeUndefined();
  });

  it('counts messages one after another through fresh instances on one database', async () => {
    for (const id of ['a', 'b']) {
      // Each round reads the count the previous one left in the database: none -> 1, then 1 -> 2.
      const settings = await openWebSettings('background-test');
      await Promise.all(
        handleBackgroundMessage({ messageId: id, data: {} }, settings, memoryBadge()),
      );
      settings.close();
    }
    const page = await openWebSettings('background-test');
    expect(page.getInt(UNREAD_COUNT_KEY)).toBe(2);
  });
});
