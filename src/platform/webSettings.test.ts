/*
 * Checks the IndexedDB settings store through its public methods, with a new database name for
 * each test. Some tests open two instances on one name to stand for the page and its worker, or
 * for a later visit. They cover both halves of the store: the snapshot that answers reads at once
 * and the disk that `reload` or a new opening reads.
 */
import { openWebSettings } from './webSettings';

let dbCount = 0;
const freshName = () => `settings-test-${++dbCount}`;

describe('web settings store', () => {
  it('lets a second instance see the first one’s writes after reload, and back', async () => {
    const name = freshName();
    const page = await openWebSettings(name);
    const worker = await openWebSettings(name);

    await worker.setInt('unread_notifications_count', 3);
    // The worker's write is already on disk, but the page still answers from the snapshot it
    // loaded at opening.
    expect(page.getInt('unread_notifications_count')).toBeUndefined();
    await page.reload();
    expect(page.getInt('unread_notifications_count')).toBe(3);

    await page.setInt('unread_notifications_count', 0);
    await page.remove('lang');
    await worker.reload();
    expect(worker.getInt('unread_notifications_count')).toBe(0);
  });

  it('keeps values across opening, each readable only as its own type', async () => {
    const name = freshName();
    const first = await openWebSettings(name);
    await Promise.all([
      first.setString('lang', 'ckb'),
      first.setInt('user_id', 42),
      first.setInt('phone', 7_701_234_567),
      first.setBool('remember', true),
    ]);
    first.close();

    const store = await openWebSettings(name);
    expect([store.getString('lang'), store.getInt('user_id'), store.getBool('remember')]).toEqual([
      'ckb',
      42,
      true,
    ]);
    // The number is larger than 32 bits can hold (4,294,967,295), so this also shows that integers
    // are not cut to that size.
    expect(store.getInt('phone')).toBe(7_701_234_567);
    expect([store.getInt('lang'), store.getBool('lang')]).toEqual([undefined, undefined]);
    expect([store.getString('user_id'), store.getBool('user_id')]).toEqual([undefined, undefined]);
    expect([store.getString('remember'), store.getInt('remember')]).toEqual([undefined, undefined]);
  });

  it('answers a write at once, before it reaches the disk', async () => {
    const store = await openWebSettings(freshName());
    // Deliberately not awaited: the next line must see the value while the write is still pending.
    const written = store.setString('name', 'أحمد');
    expect(store.getString('name')).toBe('أحمد');
    await written;
  });

  it('refuses a fraction as an integer setting', async () => {
    const store = await openWebSettings(freshName());
    await expect(store.setInt('user_id', 1.5)).rejects.toThrow(TypeError);
    expect(store.getInt('user_id')).toBeUndefined();
  });

  it('does not lose a write made while a reload is reading', async () => {
    const name = freshName();
    const store = await openWebSettings(name);
    await store.setString('city', 'أربيل');
    // The reload registers its overlay and begins its read before it first yields, so both changes
    // below fall inside it. The read still finds the city and no count; the overlay then removes
    // the city and sets the count to 5.
    const reloading = store.reload();
    const removing = store.remove('city');
    const writing = store.setInt('unread_notifications_count', 5);
    await reloading;
    expect(store.getInt('unread_notifications_count')).toBe(5);
    expect(store.getString('city')).toBeUndefined();
    await Promise.all([removing, writing]);
  });
});
