import type { ReactNode } from 'react';
import { Get } from '../container';
import type { GetPage, HistoryPort, RouteArguments, RouteEntry } from './types';

/** "categories_qirvo", "/categories_qirvo" and "#/categories_qirvo/" name the same route. */
export function normalizeRouteName(name: string): string {
  const segments = name.replace(/^#/, '').split('/').filter(Boolean);
  return '/' + segments.join('/');
}

interface Configuration {
  pages: readonly GetPage[];
  initialRoute: string;
  history: HistoryPort;
  /** Runs once before the first screen is built. */
  initialBinding?: { dependencies(): void };
}

type Placement = 'push' | 'replace';

/**
 * The stack navigator. Lower layers stay mounted (hidden and inert), so going back shows them
 * as they were; removing a layer disposes the controllers it owns.
 */
export class Navigator {
  private pages = new Map<string, GetPage>();
  private layers: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private history: HistoryPort | undefined;
  private stopListening: (() => void) | undefined;
  private nextKey = 1;
  /** Pops that `back()` already applied and the history will still report. */
  private pendingPops = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly RouteEntry[] => this.layers;

  get stack(): readonly RouteEntry[] {
    return this.layers;
  }

  get top(): RouteEntry | undefined {
    return this.layers[this.layers.length - 1];
  }

  /** Sets up the route table and opens the initial route, then the route the address names. */
  start({ pages, initialRoute, history, initialBinding }: Configuration): void {
    this.stop();
    this.pages = new Map(pages.map((page) => [normalizeRouteName(page.name), page]));
    this.history = history;
    this.stopListening = history.listen((depth) => this.onHistoryPop(depth));
    initialBinding?.dependencies();
    const linked = history.initialAddress().replace(/^#/, '');
    this.openNamed(initialRoute, [], 'replace');
    if (!linked) return;
    const name = normalizeRouteName(linked);
    if (name !== normalizeRouteName(initialRoute) && this.pages.has(name)) {
      this.openNamed(name, [], 'push');
    }
  }

  /** Removes every layer and forgets the history (tests, and a restart of the shell). */
  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    for (const layer of [...this.layers].reverse()) Get.disposeOwner(layer);
    this.layers = [];
    this.pendingPops = 0;
    this.emit();
  }

  toNamed(name: string, args: RouteArguments = []): void {
    this.openNamed(name, args, 'push');
  }

  offNamed(name: string, args: RouteArguments = []): void {
    this.openNamed(name, args, 'replace');
  }

  /** Pushes a screen directly, without a route name. */
  to(build: () => ReactNode, args: RouteArguments = []): void {
    this.place(this.build({ kind: 'screen', arguments: args }, build), 'push');
  }

  /** Replaces the top layer with a screen built directly. */
  off(build: () => ReactNode, args: RouteArguments = []): void {
    this.place(this.build({ kind: 'screen', arguments: args }, build), 'replace');
  }

  /** Opens a dialog as a layer of the screen below; back closes it first. */
  dialog(build: () => ReactNode, options: { dismissible?: boolean } = {}): void {
    const entry = this.build(
      { kind: 'dialog', arguments: [], dismissible: options.dismissible ?? true },
      build,
    );
    this.place(entry, 'push');
  }

  back(): void {
    if (this.layers.length <= 1) return;
    this.popTo(this.layers.length - 2);
    this.pendingPops += 1;
    this.history?.back();
  }

  /**
   * Closes every layer above the topmost one that `keep` accepts, in one step of the history;
   * nothing happens when no layer is accepted.
   */
  backUntil(keep: (layer: RouteEntry) => boolean): void {
    const index = this.layers.findLastIndex(keep);
    const steps = this.layers.length - 1 - index;
    if (index < 0 || steps === 0) return;
    this.popTo(index);
    this.pendingPops += 1;
    this.history?.backBy(steps);
  }

  private openNamed(name: string, args: RouteArguments, placement: Placement): void {
    const routeName = normalizeRouteName(name);
    const page = this.pages.get(routeName);
    if (!page) {
      console.warn(`No route named ${routeName}`);
      return;
    }
    const entry: RouteEntry = {
      key: this.nextKey++,
      kind: 'screen',
      name: routeName,
      arguments: args,
      element: null,
    };
    const redirect = this.withOwner(entry, () => {
      page.binding?.dependencies();
      for (const middleware of page.middlewares ?? []) {
        const target = middleware.redirect(routeName);
        if (target) return target;
      }
      entry.element = page.page();
      return undefined;
    });
    if (redirect && normalizeRouteName(redirect) !== routeName) {
      Get.disposeOwner(entry);
      this.openNamed(redirect, args, placement);
      return;
    }
    this.place(entry, placement);
  }

  private build(fields: Omit<RouteEntry, 'key' | 'element'>, build: () => ReactNode): RouteEntry {
    const entry: RouteEntry = { ...fields, key: this.nextKey++, element: null };
    this.withOwner(entry, () => {
      entry.element = build();
    });
    return entry;
  }

  private withOwner<T>(entry: RouteEntry, work: () => T): T {
    const previous = Get.currentOwner;
    Get.currentOwner = entry;
    try {
      return work();
    } finally {
      Get.currentOwner = previous;
    }
  }

  private place(entry: RouteEntry, placement: Placement): void {
    const replaced = placement === 'replace' ? this.top : undefined;
    this.layers = replaced ? [...this.layers.slice(0, -1), entry] : [...this.layers, entry];
    if (replaced) Get.disposeOwner(replaced);
    const depth = this.layers.length - 1;
    const address = this.address();
    if (placement === 'replace') this.history?.replace(depth, address);
    else this.history?.push(depth, address);
    this.emit();
  }

  /** "#" and the name of the topmost named route. */
  private address(): string {
    const named = [...this.layers].reverse().find((layer) => layer.name !== undefined);
    return '#' + (named?.name ?? '/');
  }

  private onHistoryPop(depth: number): void {
    if (this.pendingPops > 0) {
      this.pendingPops -= 1;
      return;
    }
    if (depth < this.layers.length - 1) this.popTo(Math.max(depth, 0));
  }

  private popTo(index: number): void {
    const removed = this.layers.slice(index + 1);
    this.layers = this.layers.slice(0, index + 1);
    for (const layer of removed.reverse()) Get.disposeOwner(layer);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's navigator. */
export const nav = new Navigator();
