/** The launcher-icon badge. */
export interface Badge {
  updateCount(count: number): Promise<void>;
  isSupported(): Promise<boolean>;
}

/** The part of `navigator` (page or worker) that carries the Badging API. */
export interface BadgingNavigator {
  setAppBadge?(contents?: number): Promise<void>;
}

/**
 * The badge on the Badging API where the browser has it, a no-op answering false otherwise.
 * A refused badge (no permission, not installed) is logged: callers do not wait for it.
 */
export function webBadge(target: BadgingNavigator = navigator): Badge {
  return {
    async updateCount(count) {
      if (typeof target.setAppBadge !== 'function') return;
      try {
        await target.setAppBadge(count);
      } catch (error) {
        console.warn('badge: the launcher refused the count', error);
      }
    },
    isSupported: async () => typeof target.setAppBadge === 'function',
  };
}

/** A badge in memory, for tests: `count` is what the launcher would show. */
export function memoryBadge(supported = true) {
  const badge: Badge & { count: number | undefined } = {
    count: undefined,
    async updateCount(count) {
      if (supported) badge.count = count;
    },
    isSupported: async () => supported,
  };
  return badge;
}

let current: Badge | undefined;

/** The app's launcher badge: the browser's unless replaced with `setAppBadge`. */
export function appBadge(): Badge {
  return (current ??= webBadge());
}

/** Replaces the app's badge (tests, a native shell); `undefined` goes back to the browser's. */
export function setAppBadge(badge: Badge | undefined): void {
  current = badge;
}
