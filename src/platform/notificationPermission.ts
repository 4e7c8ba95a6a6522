import type { AuthorizationStatus } from './push';

/** The parts of the browser the permission request uses, passed in so tests can stand in. */
type NotificationApi = {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
};

export interface PermissionEnvironment {
  notification?: NotificationApi;
  /** Whether the page is handling a user gesture right now (`navigator.userActivation`). */
  hasUserActivation(): boolean;
  /** Where the first tap is awaited. */
  tapTarget: EventTarget;
}

export function browserPermissionEnvironment(): PermissionEnvironment {
  return {
    notification: typeof Notification === 'undefined' ? undefined : Notification,
    hasUserActivation: () => navigator.userActivation?.isActive ?? false,
    tapTarget: window,
  };
}

const STATUS: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * Notification permission that never holds up start-up. Browsers show the prompt only during a
 * user gesture, so without one the answer is "notDetermined" at once and the prompt waits for
 * the first tap. Work that needs the permission waits in `whenGranted`.
 */
export function createPermissionGate(env: PermissionEnvironment) {
  const waiting: Array<() => void> = [];
  let tapArmed = false;

  const ask = async (notification: NotificationApi): Promise<AuthorizationStatus> => {
    const status = STATUS[await notification.requestPermission()];
    if (status === 'authorized') waiting.splice(0).forEach((run) => run());
    return status;
  };

  const askOnFirstTap = (notification: NotificationApi) => {
    if (tapArmed) return;
    tapArmed = true;
    const onTap = () => {
      env.tapTarget.removeEventListener('pointerdown', onTap);
      ask(notification).catch((error) =>
        console.warn('push: the permission request failed', error),
      );
    };
    env.tapTarget.addEventListener('pointerdown', onTap);
  };

  return {
    async request(): Promise<{ authorizationStatus: AuthorizationStatus }> {
      const notification = env.notification;
      if (!notification) return { authorizationStatus: 'notDetermined' };
      if (notification.permission !== 'default') {
        return { authorizationStatus: STATUS[notification.permission] };
      }
      if (env.hasUserActivation()) return { authorizationStatus: await ask(notification) };
      askOnFirstTap(notification);
      return { authorizationStatus: 'notDetermined' };
    },
    /** Runs `work` now if notifications are allowed, or once they are; never if refused. */
    whenGranted(work: () => void): void {
      const permission = env.notification?.permission;
      if (permission === 'granted') work();
      else if (permission === 'default') waiting.push(work);
    },
  };
}
