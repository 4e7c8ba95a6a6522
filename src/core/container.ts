import type { Controller } from './controller';

// Entries are keyed by the class object itself: a production build renames classes, so
// `constructor.name` would make unrelated controllers collide.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T extends Controller = Controller> = abstract new (...args: any[]) => T;

/** The route a controller belongs to; removing the route disposes what it owns. */
export type Owner = object;

interface Entry {
  instance?: Controller;
  instanceOwner?: Owner;
  factory?: () => Controller;
  factoryOwner?: Owner;
  fenix: boolean;
}

export interface LazyOptions {
  fenix?: boolean;
  owner?: Owner;
}

export class ControllerContainer {
  private readonly entries = new Map<ControllerClass, Entry>();
  /** The route being opened; registrations made meanwhile belong to it. */
  currentOwner: Owner | undefined;

  /** Registers `controller` unless a live one of its class exists; answers the live one. */
  put<T extends Controller>(controller: T, owner?: Owner): T {
    const cls = controller.constructor as ControllerClass<T>;
    const entry = this.entries.get(cls);
    if (entry?.instance) return this.find(cls);
    this.entries.set(cls, {
      ...entry,
      fenix: entry?.fenix ?? false,
      instance: controller,
      instanceOwner: owner ?? this.currentOwner,
    });
    return this.find(cls);
  }

  /** Stores a factory used at the first lookup; an existing registration stays in place. */
  lazyPut<T extends Controller>(
    cls: ControllerClass<T>,
    factory: () => T,
    options: LazyOptions = {},
  ): void {
    const entry = this.entries.get(cls);
    if (entry?.instance) {
      // Keep the live controller, but remember the factory so `fenix` can revive it later.
      entry.factory ??= factory;
      entry.fenix ||= options.fenix ?? false;
      return;
    }
    this.entries.set(cls, {
      factory,
      factoryOwner: options.owner ?? this.currentOwner,
      fenix: options.fenix ?? false,
    });
  }

  find<T extends Controller>(cls: ControllerClass<T>): T {
    const entry = this.entries.get(cls);
    if (!entry) throw new Error(`Controller not registered: ${cls.name}`);
    if (!entry.instance) {
      if (!entry.factory) throw new Error(`Controller not registered: ${cls.name}`);
      entry.instance = entry.factory();
      entry.instanceOwner = this.currentOwner ?? entry.factoryOwner;
    }
    const controller = entry.instance as T;
    if (controller.lifecycle === 'new') {
      controller.lifecycle = 'started';
      controller.onInit();
    }
    return controller;
  }

  /** Runs the ready hook once, after the first frame that shows the controller. */
  ready(controller: Controller): void {
    if (controller.lifecycle !== 'started') return;
    controller.lifecycle = 'ready';
    controller.onReady();
  }

  isRegistered(cls: ControllerClass): boolean {
    const entry = this.entries.get(cls);
    return Boolean(entry?.instance ?? entry?.factory);
  }

  /** Disposes the live controller; a `fenix` factory stays for the next lookup. */
  delete(cls: ControllerClass): void {
    const entry = this.entries.get(cls);
    if (!entry) return;
    this.close(entry);
    if (!entry.fenix) this.entries.delete(cls);
  }

  /** Disposes every controller the route owns, and the non-`fenix` factories it registered. */
  disposeOwner(owner: Owner): void {
    for (const [cls, entry] of [...this.entries]) {
      const ownsInstance = entry.instance !== undefined && entry.instanceOwner === owner;
      const ownsFactory = entry.instance === undefined && entry.factoryOwner === owner;
      if (ownsInstance) this.close(entry);
      if ((ownsInstance || ownsFactory) && !entry.fenix) this.entries.delete(cls);
    }
  }

  reset(): void {
    for (const entry of this.entries.values()) this.close(entry);
    this.entries.clear();
    this.currentOwner = undefined;
  }

  private close(entry: Entry): void {
    const controller = entry.instance;
    if (!controller) return;
    entry.instance = undefined;
    entry.instanceOwner = undefined;
    if (controller.lifecycle !== 'new') controller.onClose();
    controller.lifecycle = 'closed';
  }
}

/** The process-wide controller container. */
export const Get = new ControllerContainer();
