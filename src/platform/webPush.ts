import type { FirebaseApp } from 'firebase/app';
import type { Messaging } from 'firebase/messaging';
import {
  browserPermissionEnvironment,
  createPermissionGate,
  type PermissionEnvironment,
} from './notificationPermission';
import {
  appOptions,
  isConfigured,
  pushOptionsFromEnv,
  toPushMessage,
  type PushOptions,
  type PushService,
} from './push';

/** The push SDK's two modules; loaded on demand so the app never downloads them unconfigured. */
export type PushSdk = [typeof import('firebase/app'), typeof import('firebase/messaging')];

const loadPushSdk = (): Promise<PushSdk> =>
  Promise.all([import('firebase/app'), import('firebase/messaging')]);

export interface WebPushSetup {
  /** The build's own options; undefined when push is not configured. */
  options: PushOptions | undefined;
  loadSdk?: () => Promise<PushSdk>;
  permissionEnv?: PermissionEnvironment;
}

/** How long the token request waits for the app's service worker to become active. */
const WORKER_WAIT_MS = 10_000;

/**
 * Push messaging in the browser on the push SDK, set up only when push options exist (the
 * build's VITE_FIREBASE_* settings or explicit ones); otherwise every operation is a no-op and
 * no app is reported.
 */
export function webPush(
  {
    options: configured,
    loadSdk = loadPushSdk,
    permissionEnv = browserPermissionEnvironment(),
  }: WebPushSetup = { options: pushOptionsFromEnv() },
): PushService {
  const permission = createPermissionGate(permissionEnv);
  let sdk: PushSdk | undefined;
  let app: FirebaseApp | undefined;
  let messaging: Messaging | undefined;
  let options: PushOptions | undefined;

  const logToken = async (topic: string) => {
    if (!sdk || !messaging) return;
    try {
      const registration = await activeWorker();
      if (!registration) {
        console.warn(`push: no service worker; topic "${topic}" not subscribed`);
        return;
      }
      const token = await sdk[1].getToken(messaging, {
        vapidKey: options?.vapidKey,
        serviceWorkerRegistration: registration,
      });
      // The back end subscribes this device's token to the topic.
      console.log(`push: token for topic "${topic}": ${token}`);
    } catch (error) {
      console.warn(`push: cannot subscribe to topic "${topic}"`, error);
    }
  };

  return {
    async initializeApp(given) {
      options = isConfigured(given) ? given : configured;
      if (!options) return;
      sdk = await loadSdk();
      const [appSdk, messagingSdk] = sdk;
      app = appSdk.getApps()[0] ?? appSdk.initializeApp(appOptions(options));
      if (await messagingSdk.isSupported()) messaging = messagingSdk.getMessaging(app);
      else console.warn('push: this browser has no web push');
    },
    apps: () => (sdk ? sdk[0].getApps() : []),
    async subscribeToTopic(topic) {
      if (!messaging) return;
      // Asking for the token would prompt for permission, which waits for a user gesture.
      permission.whenGranted(() => void logToken(topic));
    },
    requestPermission: () => permission.request(),
    onMessage(handler) {
      if (!sdk || !messaging) return () => {};
      return sdk[1].onMessage(messaging, (payload) => handler(toPushMessage(payload)));
    },
  };
}

/** The app's service-worker registration once it is active, or undefined when there is none. */
async function activeWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  const timeout = new Promise<undefined>((resolve) => setTimeout(resolve, WORKER_WAIT_MS));
  return Promise.race([navigator.serviceWorker.ready, timeout]);
}
