/*
 * Two implementations of the navigator's history port, one over the browser and one over an array.
 * Both report the depth reached after going back, which the navigator compares with its stack.
 */
import type { HistoryPort } from './types';

/** Browser history: every layer is one history entry, so Android's back button pops the stack. */
export const browserHistory: HistoryPort = {
  push: (depth, address) => window.history.pushState({ depth }, '', address),
  replace: (depth, address) => window.history.replaceState({ depth }, '', address),
  back: () => window.history.back(),
  backBy: (steps) => window.history.go(-steps),
  listen(onPop) {
    const handler = (event: PopStateEvent) => {
      const depth = (event.state as { depth?: unknown } | null)?.depth;
      // An entry without a numeric depth counts as 0, which takes the stack down to its bottom
      // layer.
      onPop(typeof depth === 'number' ? depth : 0);
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
  initialAddress: () => window.location.hash,
};

/** A history kept in memory, with the same asynchronous `back` as a browser. */
export function memoryHistory(initial = ''): HistoryPort & { addresses: string[] } {
  const entries: string[] = [initial];
  let index = 0;
  const listeners = new Set<(depth: number) => void>();
  return {
    get addresses() {
      return entries.slice(0, index + 1);
    },
    push(_depth, address) {
      // Drops the entries ahead of the current one first, as a browser does when pushing after
      // going back.
      entries.splice(index + 1, entries.length, address);
      index += 1;
    },
    replace(_depth, address) {
      entries[index] = address;
    },
    back() {
      this.backBy(1);
    },
    backBy(steps) {
      // At the first entry nothing moves and no pop is reported.
      if (steps <= 0 || index === 0) return;
      index = Math.max(index - steps, 0);
      // The index is read when the microtask runs, so two quick calls both report the final depth.
      queueMicrotask(() => listeners.forEach((listener) => listener(index)));
    },
    listen(onPop) {
      listeners.add(onPop);
      return () => listeners.delete(onPop);
    },
    initialAddress: () => initial,
  };
}
