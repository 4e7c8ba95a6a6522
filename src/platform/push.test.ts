/*
 * Tests push set-up from the build settings, the service's behaviour without options, the
 * permission gate and the conversion of SDK messages. The gate tests run on a hand-made
 * environment whose permission, gesture state and tap target are fixed per test, so no real
 * browser prompt is involved.
 */
import { createPermissionGate, type PermissionEnvironment } from './notificationPermission';
import { pushOptionsFromEnv, toPushMessage } from './push';
import { webPush } from './webPush';

const FULL_ENV = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_STORAGE_BUCKET: 'project.appspot.com',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
};

describe('push options from the build settings', () => {
  it('reads all six settings', () => {
    expect(pushOptionsFromEnv(FULL_ENV)).toEqual({
      apiKey: 'key',
      appId: '1:2:web:3',
      messagingSenderId: '2',
      projectId: 'project',
      storageBucket: 'project.appspot.com',
      vapidKey: 'vapid',
    });
  });

  // The storage bucket and the web-push key are left out of this list because `isConfigured` does
  // not ask for them.
  it.each([
    'VITE_FIREBASE_API_KEY',
    'VITE_FIREBASE_APP_ID',
    'VITE_FIREBASE_MESSAGING_SENDER_ID',
    'VITE_FIREBASE_PROJECT_ID',
  ])('counts push as not configured when %s is empty', (name) => {
    // Two blanks are trimmed to nothing and read as undefined, so a setting holding only spaces
    // counts as missing.
    expect(pushOptionsFromEnv({ ...FULL_ENV, [name]: '  ' })).toBeUndefined();
  });

  it('counts push as not configured in a build without the settings', () => {
    expect(pushOptionsFromEnv({})).toBeUndefined();
  });
});

describe('web push without options', () => {
  it('initialises without loading the push SDK and reports no app', async () => {
    const loadSdk = vi.fn(() => Promise.reject(new Error('must not load')));
    const push = webPush({ options: undefined, loadSdk });
    await push.initializeApp();
    expect(push.apps()).toEqual([]);
    await push.subscribeToTopic('offers');
    expect(typeof push.onMessage(() => {})).toBe('function');
    // Checked last, so it covers all the calls above: initialising, subscribing to a topic and
    // adding a handler must each manage without the SDK.
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('answers notDetermined where the browser has no notifications', async () => {
    const push = webPush({ options: undefined });
    await expect(push.requestPermission()).resolves.toEqual({
      authorizationStatus: 'notDetermined',
    });
  });
});

describe('notification permission', () => {
  const environment = (permission: NotificationPermission, activated = false) => {
    // The prompt answers "granted" whatever `permission` says, and `permission` itself stays as
    // given after the prompt; a test sees the outcome through the gate's answer or the waiting
    // work.
    const requestPermission = vi.fn(async (): Promise<NotificationPermission> => 'granted');
    const env: PermissionEnvironment = {
      notification: { permission, requestPermission },
      hasUserActivation: () => activated,
      tapTarget: new EventTarget(),
    };
    return { env, requestPermission };
  };

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)('answers %s as %s without prompting', async (permission, status) => {
    const { env, requestPermission } = environment(permission);
    await expect(createPermissionGate(env).request()).resolves.toEqual({
      authorizationStatus: status,
    });
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('does not prompt without a user gesture, and prompts once on the first tap', async () => {
    const { env, requestPermission } = environment('default');
    const gate = createPermissionGate(env);
    const granted = vi.fn();
    // With the permission still at "default" the work is queued, not run; it has to be queued
    // before the tap, since the grant empties the queue once.
    gate.whenGranted(granted);

    // Settles at once: the start-up sequence awaits this answer.
    await expect(gate.request()).resolves.toEqual({ authorizationStatus: 'notDetermined' });
    expect(requestPermission).not.toHaveBeenCalled();

    // The first tap removes its own listener before asking, so the second one finds nothing to
    // trigger.
    env.tapTarget.dispatchEvent(new Event('pointerdown'));
    env.tapTarget.dispatchEvent(new Event('pointerdown'));
    // The work runs only after the prompt's promise settles, later than the dispatch, hence the
    // wait.
    await vi.waitFor(() => expect(granted).toHaveBeenCalledTimes(1));
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('prompts at once during a user gesture', async () => {
    const { env, requestPermission } = environment('default', true);
    // Here the request awaits the prompt itself, so the answer is the prompt's "granted" mapped to
    // "authorized", not the "notDetermined" given without a gesture.
    await expect(createPermissionGate(env).request()).resolves.toEqual({
      authorizationStatus: 'authorized',
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('never runs work that waits for a refused permission', () => {
    const { env } = environment('denied');
    const work = vi.fn();
    // A denied permission neither runs the work nor queues it.
    createPermissionGate(env).whenGranted(work);
    expect(work).not.toHaveBeenCalled();
  });
});

describe('push messages', () => {
  it.each([
    {
      payload: { messageId: 'm1', from: 's', collapseKey: 'c', data: { id: '4' } },
      expected: { messageId: 'm1', data: { id: '4' }, notification: undefined },
    },
    {
      payload: {
        messageId: '',
        from: 's',
        collapseKey: 'c',
        notification: { title: 'عرض', body: 'خصم' },
      },
      expected: { messageId: undefined, data: {}, notification: { title: 'عرض', body: 'خصم' } },
    },
  ])('takes id, data and notification part from $payload.messageId', ({ payload, expected }) => {
    // `from` and `collapseKey` are dropped, an empty message id becomes undefined and missing data
    // becomes an empty object. `toEqual` treats an undefined property like an absent one.
    expect(toPushMessage(payload)).toEqual(expected);
  });
});
