import type { Badge } from './platform/badge';
import type { PushMessage, PushService } from './platform/push';
import type { Box, RecordStore, TypeAdapter } from './platform/recordStore';
import { setSharedPreferences, sharedPreferences, type SettingsStore } from './platform/settings';

import { UNREAD_COUNT_KEY } from './platform/backgroundPush';
export const OFFERS_TOPIC = 'offers';

/** What the start-up sequence works with; the web app passes the real adapters, tests fakes. */
export interface StartupServices {
  ensureUiReady(): Promise<void>;
  badge: Badge;
  openSettings(): Promise<SettingsStore>;
  recordStore: RecordStore;
  /** Adapters registered in this order before the cart box opens. */
  adapters: readonly TypeAdapter<unknown>[];
  openCartBox(store: RecordStore): Promise<Box<unknown>>;
  delay(ms: number): Promise<void>;
  push: PushService;
  /** Hands the background push handler to the platform (the service worker runs it). */
  registerBackgroundHandler(): Promise<void>;
  startApp(): void;
}

/** Counts a push message that arrives while the app is open, when it carries a notification. */
export function foregroundHandler(message: PushMessage): void {
  console.log('Push message in the foreground', message.data);
  if (!message.notification) return;
  const count = sharedPreferences().getInt(UNREAD_COUNT_KEY) ?? 0;
  setCount(count + 1);
}

/** Stores the unread counter; callers do not wait for the write. */
export function setCount(count: number): void {
  void sharedPreferences().setInt(UNREAD_COUNT_KEY, count);
  console.log(`Unread notifications: ${count}`);
}

/**
 * Prepares everything screens use without waiting, in a fixed order, then starts the app.
 * Errors of the settings, record-store and push steps are not caught here: `main` reports them.
 */
export async function runStartup(services: StartupServices): Promise<void> {
  await services.ensureUiReady();
  void services.badge.updateCount(1);
  setSharedPreferences(await services.openSettings());
  await services.recordStore.init();
  for (const adapter of services.adapters) services.recordStore.registerAdapter(adapter);
  await services.openCartBox(services.recordStore);
  await services.delay(300);
  await services.push.initializeApp();
  if (services.push.apps().length > 0) {
    console.log('Push messaging is ready');
    void services.push.subscribeToTopic(OFFERS_TOPIC);
    const settings = await services.push.requestPermission();
    console.log(`Notification permission: ${settings.authorizationStatus}`);
    services.push.onMessage(foregroundHandler);
  } else {
    console.log('Push messaging is not configured: no app');
  }
  await services.registerBackgroundHandler();
  console.log(`Unread notifications at start: ${sharedPreferences().getInt(UNREAD_COUNT_KEY)}`);
  console.log(`Launcher badge supported: ${await services.badge.isSupported()}`);
  services.startApp();
}
