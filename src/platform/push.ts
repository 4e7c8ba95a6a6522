import type { MessagePayload } from 'firebase/messaging';

/** The push project's options; the first four are required for push to be set up at all. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
  /** The project's public web-push key, used when asking for the device token. */
  vapidKey?: string;
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined';

export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushService {
  /** Sets push up with `options`, or with the build's own options when none are given. */
  initializeApp(options?: PushOptions): Promise<void>;
  /** The initialised push apps; empty when push is not configured. */
  apps(): readonly unknown[];
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(): Promise<{ authorizationStatus: AuthorizationStatus }>;
  /** Runs `handler` for each message that arrives while the app is in front; answers unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
}

/** The push options given to the build as VITE_FIREBASE_* settings, if they are all there. */
export function pushOptionsFromEnv(
  env: Record<string, unknown> = import.meta.env,
): PushOptions | undefined {
  const read = (name: string) => {
    const value = env[`VITE_FIREBASE_${name}`];
    return typeof value === 'string' && value.trim() ? value.trim() : undefined;
  };
  const options = {
    apiKey: read('API_KEY'),
    appId: read('APP_ID'),
    messagingSenderId: read('MESSAGING_SENDER_ID'),
    projectId: read('PROJECT_ID'),
    storageBucket: read('STORAGE_BUCKET'),
    vapidKey: read('VAPID_KEY'),
  };
  return isConfigured(options) ? options : undefined;
}

export function isConfigured(options: Partial<PushOptions> | undefined): options is PushOptions {
  return Boolean(
    options?.apiKey && options.appId && options.messagingSenderId && options.projectId,
  );
}

/** The options the push SDK's app takes (the web-push key is not one of them). */
export function appOptions({ vapidKey: _vapidKey, ...options }: PushOptions) {
  return options;
}

/** A message as the push SDK delivers it, in the app's own shape. */
export function toPushMessage(payload: MessagePayload): PushMessage {
  const { title, body } = payload.notification ?? {};
  return {
    messageId: payload.messageId || undefined,
    data: { ...payload.data },
    notification: payload.notification ? { title, body } : undefined,
  };
}
