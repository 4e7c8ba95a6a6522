/*
 * Runs the start-up sequence against in-memory services and checks the order of its steps, its
 * branch without push, its failure behaviour and the counting of foreground messages. A helper
 * wraps the services so that calls leave a name in a shared list before passing on to the real
 * in-memory object. Tests then compare that list or look at the objects behind the wrappers. The
 * shared settings store is module state, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBadge } from './platform/badge';
import { createRecordStore } from './platform/createRecordStore';
import { createMemorySettings } from './platform/memorySettings';
import { memoryPush } from './platform/memoryPush';
import { memoryRecordBackend } from './platform/recordBackend';
import type { RecordStore } from './platform/recordStore';
import { setSharedPreferences, sharedPreferences } from './platform/settings';
import { runStartup, type StartupServices } from './startup';
import { CartModelAdapter } from './ZEMRA/models/CartModel';
import { FavoriteModelAdapter } from './ZEMRA/models/FavoriteModel';

/** Real in-memory adapters wrapped so that every step writes its name into `steps`. */
function recordingServices(push = memoryPush()) {
  const steps: string[] = [];
  const settings = createMemorySettings();
  const badge = memoryBadge();
  const store = createRecordStore(memoryRecordBackend());
  const recordStore: RecordStore = {
    init: async () => {
      steps.push('record store');
      await store.init();
    },
    registerAdapter: (adapter) => {
      steps.push(`adapter ${adapter.typeId}`);
      store.registerAdapter(adapter);
    },
    // Lookups and box openings pass through unrecorded; the "box Cart" step is written by
    // `openCartBox` below, so it appears once.
    isAdapterRegistered: (id) => store.isAdapterRegistered(id),
    openBox: (name) => store.openBox(name),
  };
  const services: StartupServices = {
    ensureUiReady: async () => void steps.push('ui'),
    badge: {
      updateCount: async (n) => {
        // The name is written before the first await. Start-up does not wait for the badge update,
        // yet the step still lands in its place in the list.
        steps.push(`badge ${n}`);
        await badge.updateCount(n);
      },
      isSupported: async () => {
        steps.push('badge supported?');
        return badge.isSupported();
      },
    },
    openSettings: async () => {
      steps.push('settings');
      return settings;
    },
    recordStore,
    adapters: [new CartModelAdapter(), new FavoriteModelAdapter()],
    openCartBox: async (opened) => {
      steps.push('box Cart');
      return opened.openBox('Cart');
    },
    // Records the requested pause and returns without waiting, so the tests do not spend the 300
    // ms.
    delay: async (ms) => void steps.push(`pause ${ms}`),
    push: {
      ...push,
      initializeApp: async () => {
        steps.push('push init');
        await push.initializeApp();
      },
      subscribeToTopic: async (topic) => {
        steps.push(`topic ${topic}`);
        await push.subscribeToTopic(topic);
      },
      requestPermission: async () => {
        steps.push('permission');
        return push.requestPermission();
      },
      onMessage: (handler) => {
        steps.push('foreground handler');
        return push.onMessage(handler);
      },
    },
    registerBackgroundHandler: async () => void steps.push('background handler'),
    startApp: () => void steps.push('app'),
  };
  // The inner push, badge and store are returned beside the wrappers. Handlers registered through
  // the wrapped service end up on the same `push`, so a test can emit a message and reach the
  // handler start-up installed.
  return { services, steps, push, badge, store };
}

describe('start-up sequence', () => {
  beforeEach(() => setSharedPreferences(undefined));

  it('runs its steps in their fixed order and only then starts the app', async () => {
    const { services, steps, badge } = recordingServices();
    await runStartup(services);
    expect(steps).toEqual([
      'ui',
      'badge 1',
      'settings',
      'record store',
      'adapter 1',
      'adapter 2',
      'box Cart',
      'pause 300',
      'push init',
      'topic offers',
      'permission',
      'foreground handler',
      'background handler',
      'badge supported?',
      'app',
    ]);
    expect(badge.count).toBe(1);
  });

  it('skips topic, permission and foreground handler when push reports no app', async () => {
    const { services, steps, push } = recordingServices(memoryPush({ configured: false }));
    await runStartup(services);
    expect(steps).not.toContain('permission');
    expect(steps).not.toContain('topic offers');
    // Only the tail is compared, to show that the sequence goes straight from push set-up to the
    // background handler and still starts the app.
    expect(steps.slice(-4)).toEqual(['push init', 'background handler', 'badge supported?', 'app']);
    expect(push.permissionRequests).toBe(0);
  });

  it('opens the cart box before the app starts, with the favourites adapter registered', async () => {
    const { services, store } = recordingServices();
    let boxOpenAtStart = false;
    services.startApp = () => void (boxOpenAtStart = true);
    await runStartup(services);
    expect(boxOpenAtStart).toBe(true);
    expect(store.isAdapterRegistered(2)).toBe(true);
  });

  it('does not start the app when a step fails', async () => {
    const { services, steps } = recordingServices();
    // Replacing the method after the services are built works because start-up looks `init` up
    // when it calls it. The rejection passes through `runStartup` uncaught, so `startApp` is never
    // reached.
    services.recordStore.init = async () => {
      throw new Error('disk full');
    };
    await expect(runStartup(services)).rejects.toThrow('disk full');
    expect(steps).not.toContain('app');
  });

  it.each([
    ['with a notification part', { notification: { title: 'عرض' } }, [1, 2]],
    ['with data only', {}, [undefined, undefined]],
  ])('counts foreground messages %s', async (_, part, counts) => {
    const { services, push } = recordingServices();
    await runStartup(services);
    // Reads the store that start-up itself installed, so it must be called after `runStartup`. The
    // handler does not wait for its write, so the count has to be readable as soon as `emit`
    // returns.
    const read = () => sharedPreferences().getInt('unread_notifications_count');
    push.emit({ messageId: 'm1', data: { offer: '1' }, ...part });
    const afterOne = read();
    push.emit({ messageId: 'm2', data: {}, ...part });
    // With a notification the missing count is taken as 0 and becomes 1, then 2. With data only
    // the handler returns before storing anything, so the key stays absent instead of becoming 0.
    expect([afterOne, read()]).toEqual(counts);
  });
});
