import type { AuthorizationStatus, PushMessage, PushOptions, PushService } from './push';

/**
 * A push service in memory, for tests. `configured` decides whether initialisation yields an
 * app; `emit` delivers a foreground message; `topics` and `permissionRequests` record the calls.
 */
export function memoryPush({
  configured = true,
  permission = 'authorized' as AuthorizationStatus,
} = {}) {
  const handlers = new Set<(message: PushMessage) => void>();
  const initialised: Array<{ name: string; options?: PushOptions }> = [];
  const push: PushService & {
    topics: string[];
    permissionRequests: number;
    emit(message: PushMessage): void;
  } = {
    topics: [],
    permissionRequests: 0,
    async initializeApp(options) {
      if (configured && initialised.length === 0) initialised.push({ name: '[DEFAULT]', options });
    },
    apps: () => [...initialised],
    async subscribeToTopic(topic) {
      push.topics.push(topic);
    },
    async requestPermission() {
      push.permissionRequests++;
      return { authorizationStatus: permission };
    },
    onMessage(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    emit(message) {
      for (const handler of [...handlers]) handler(message);
    },
  };
  return push;
}
