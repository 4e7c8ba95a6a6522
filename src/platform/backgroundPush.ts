import type { Badge } from './badge';
import type { PushMessage } from './push';
import type { SettingsStore } from './settings';

export const UNREAD_COUNT_KEY = 'unread_notifications_count';

/**
 * What the background push handler does with one message: a message with an id adds one to the
 * unread counter and sets the badge to 1; one without an id changes nothing. The counter write
 * and the badge are started, not awaited; the answer holds them so that a service worker can
 * stay alive until they are done.
 */
export function handleBackgroundMessage(
  message: PushMessage,
  settings: SettingsStore,
  badge: Badge,
): Promise<unknown>[] {
  console.log(`push: background message ${message.messageId ?? '(no id)'}`);
  if (!message.messageId) return [];
  const count = (settings.getInt(UNREAD_COUNT_KEY) ?? 0) + 1;
  return [settings.setInt(UNREAD_COUNT_KEY, count), badge.updateCount(1)];
}
