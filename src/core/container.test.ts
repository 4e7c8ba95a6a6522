/*
 * Exercises the shared container through two small controller classes, where Counter records its
 * start and close hooks in order. Registrations go in through put or lazyPut, a lookup starts the
 * controller, and disposing the owner closes it, so the recorded events show which hooks ran and
 * how often.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from './container';
import { Controller } from './controller';

class Counter extends Controller {
  events: string[] = [];
  constructor(readonly label = 'first') {
    super();
  }
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

describe('controller container', () => {
  // Get is one object shared by the tests, so entries and currentOwner left by one case would
  // otherwise reach the next.
  beforeEach(() => Get.reset());

  it('keeps the live controller when a second one of the class is put', () => {
    const first = Get.put(new Counter('first'));
    const second = Get.put(new Counter('second'));
    // The second Counter is dropped without being started, because put answers through find once
    // an instance exists.
    expect(second).toBe(first);
    expect(Get.find(Counter).label).toBe('first');
    expect(first.events).toEqual(['init']);
  });

  it('runs the start hook once, at the first lookup of a lazy registration', () => {
    let made = 0;
    Get.lazyPut(Counter, () => {
      made += 1;
      return new Counter();
    });
    expect(made).toBe(0);
    const found = Get.find(Counter);
    expect(Get.find(Counter)).toBe(found);
    expect(made).toBe(1);
    expect(found.events).toEqual(['init']);
  });

  it('throws when a class was never registered', () => {
    expect(() => Get.find(Counter)).toThrow(/not registered/);
  });

  it('keys entries by class, not by class name', () => {
    // The property name gives this anonymous class the name "Counter" as well, so a name-keyed map
    // would wrongly report it as registered.
    const renamed = { Counter: class extends Controller {} }.Counter;
    Get.put(new Counter());
    expect(Get.isRegistered(renamed)).toBe(false);
  });

  it('makes a fresh controller from a fenix factory after its route is removed', () => {
    const route = {};
    Get.lazyPut(Counter, () => new Counter(), { fenix: true });
    // The factory was registered without an owner, so the instance takes its owner from
    // currentOwner at lookup time.
    Get.currentOwner = route;
    const before = Get.find(Counter);
    Get.currentOwner = undefined;
    Get.disposeOwner(route);
    expect(before.events).toEqual(['init', 'close']);
    const after = Get.find(Counter);
    expect(after).not.toBe(before);
    expect(after.events).toEqual(['init']);
  });

  it('forgets a factory without fenix once its controller is disposed', () => {
    const route = {};
    Get.lazyPut(Counter, () => new Counter(), { owner: route });
    // With no currentOwner set, the new instance falls back to the factory's owner, which lets
    // disposeOwner find it.
    Get.find(Counter);
    Get.disposeOwner(route);
    expect(Get.isRegistered(Counter)).toBe(false);
  });

  it('disposes what a removed route owns and nothing else', () => {
    const removed = {};
    const kept = {};
    const owned = Get.put(new Counter(), removed);
    const other = Get.put(new Other(), kept);
    Get.disposeOwner(removed);
    expect(owned.lifecycle).toBe('closed');
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(Get.find(Other)).toBe(other);
  });
});
