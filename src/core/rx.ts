import { useSyncExternalStore } from 'react';
import type { Controller } from './controller';

type Listener = () => void;

class Observable {
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** An observable value: setting a different value runs the subscribers. */
export class Rx<T> extends Observable {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  readonly snapshot = (): T => this.current;
}

/** An observable list; every change publishes a fresh array so readers can compare by identity. */
export class RxList<T> extends Observable {
  private current: readonly T[];

  constructor(initial: readonly T[] = []) {
    super();
    this.current = initial;
  }

  get items(): readonly T[] {
    return this.current;
  }

  get length(): number {
    return this.current.length;
  }

  assignAll(items: readonly T[]): void {
    this.set([...items]);
  }

  add(item: T): void {
    this.set([...this.current, item]);
  }

  insert(index: number, item: T): void {
    const next = [...this.current];
    next.splice(index, 0, item);
    this.set(next);
  }

  removeAt(index: number): void {
    this.set(this.current.filter((_, i) => i !== index));
  }

  clear(): void {
    if (this.current.length > 0) this.set([]);
  }

  readonly snapshot = (): readonly T[] => this.current;

  private set(next: readonly T[]): void {
    this.current = next;
    this.notify();
  }
}

/** Redraws the calling component when the observable changes (the area "redrawn when X changes"). */
export function useRx<T>(rx: Rx<T>): T;
export function useRx<T>(rx: RxList<T>): readonly T[];
export function useRx<T>(rx: Rx<T> | RxList<T>): T | readonly T[] {
  const snapshot: () => T | readonly T[] = rx.snapshot;
  return useSyncExternalStore(rx.subscribe, snapshot);
}

/** Redraws the calling component when the controller calls `update()`. */
export function useController(controller: Controller): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
}
