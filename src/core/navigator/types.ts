import type { ReactNode } from 'react';

/** Arguments passed with a navigation: element 0 is a map with text keys. */
export type RouteArguments = readonly Record<string, unknown>[];

/** Registers controller factories before a route's screen is built. */
export interface Bindings {
  dependencies(): void;
}

/** A route guard: `redirect` answers the route to open instead, or nothing. */
export interface Middleware {
  redirect(route: string): string | null | undefined;
}

/** One entry of the named-route table. */
export interface GetPage {
  name: string;
  page: () => ReactNode;
  binding?: Bindings;
  middlewares?: readonly Middleware[];
}

/** One layer of the stack: a screen, or a dialog drawn over the screen below it. */
export interface RouteEntry {
  readonly key: number;
  readonly kind: 'screen' | 'dialog';
  /** The route name for named routes; absent for screens pushed directly. */
  readonly name?: string;
  readonly arguments: RouteArguments;
  element: ReactNode;
  /** Dialogs only: whether a tap outside closes it. */
  readonly dismissible?: boolean;
}

/** The slice of the browser history the navigator needs; swapped for a memory one in tests. */
export interface HistoryPort {
  push(depth: number, address: string): void;
  replace(depth: number, address: string): void;
  back(): void;
  /** Goes `steps` entries back at once. */
  backBy(steps: number): void;
  /** Calls `onPop` with the depth of the entry the user went back (or forward) to. */
  listen(onPop: (depth: number) => void): () => void;
  /** The address the app was opened at, for example "#/landing". */
  initialAddress(): string;
}
