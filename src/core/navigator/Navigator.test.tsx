/*
 * Drives a real Navigator through its rendered view, with a history kept in memory. Each case
 * navigates inside act so React redraws before the visible text is read, then compares the layer
 * stack, the history addresses or the controller state. The history reports a pop in a microtask,
 * so cases that depend on that report await before their final checks.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../container';
import { Controller } from '../controller';
import { memoryHistory } from './history';
import { Navigator, normalizeRouteName } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useRouteArguments } from './RouteContext';
import { usePutController } from './usePutController';
import type { GetPage } from './types';

class PageController extends Controller {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function ArgsScreen({ label }: { label: string }) {
  const args = useRouteArguments();
  usePutController(() => new PageController());
  return (
    <p>
      {label}:{JSON.stringify(args)}
    </p>
  );
}

/**
 * Guarded redirects to the initial route, and "/" checks that a name with no segments is still a
 * route of its own.
 */
const pages: GetPage[] = [
  { name: '/start', page: () => <p>start</p> },
  { name: '/categories_qirvo', page: () => <ArgsScreen label="categories" /> },
  { name: '/guarded', page: () => <p>guarded</p>, middlewares: [{ redirect: () => '/start' }] },
  { name: '/', page: () => <p>root</p> },
];

function setup(address = '') {
  const history = memoryHistory(address);
  const navigator = new Navigator();
  // The view is mounted while the stack is still empty; start then notifies it through its
  // subscription.
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.start({ pages, initialRoute: '/start', history }));
  return { navigator, history };
}

/**
 * Covered layers stay in the document with the hidden attribute, so they must be filtered out
 * here. Results come in stack order, bottom first.
 */
const visibleText = () =>
  [...document.querySelectorAll('.nav-layer:not([hidden])')].map((el) => el.textContent);

describe('stack navigator', () => {
  beforeEach(() => Get.reset());

  it.each([
    ['categories_qirvo', '/categories_qirvo'],
    ['/categories_qirvo', '/categories_qirvo'],
    ['#/categories_qirvo/', '/categories_qirvo'],
    ['', '/'],
  ])('matches %j as the route %s', (given, expected) => {
    // For "#/categories_qirvo/" the hash is cut, the split gives empty parts at both ends, and
    // dropping those leaves one segment. An empty name leaves none and becomes "/".
    expect(normalizeRouteName(given)).toBe(expected);
  });

  it('opens the same route with or without the leading slash, with its arguments', () => {
    const { navigator } = setup();
    act(() => navigator.toNamed('categories_qirvo', [{ id: 3, city: 'بغداد' }]));
    expect(navigator.top?.name).toBe('/categories_qirvo');
    expect(screen.getByText('categories:[{"id":3,"city":"بغداد"}]')).toBeTruthy();
  });

  it('keeps lower screens mounted but hidden, and back shows them again', async () => {
    const { navigator, history } = setup();
    act(() => navigator.toNamed('/categories_qirvo', [{ id: 1 }]));
    expect(visibleText()).toEqual(['categories:[{"id":1}]']);
    // The initial route replaces the empty starting entry instead of adding one, so two layers
    // give two addresses.
    expect(history.addresses).toEqual(['#/start', '#/categories_qirvo']);
    act(() => navigator.back());
    expect(visibleText()).toEqual(['start']);
    // Lets the queued pop report arrive. back() already removed the layer and counted one pending
    // pop, so the report is absorbed and the stack stays at one.
    await Promise.resolve();
    expect(navigator.stack).toHaveLength(1);
  });

  it('disposes the controllers of a removed route', () => {
    const { navigator } = setup();
    act(() => navigator.toNamed('/categories_qirvo', [{ id: 1 }]));
    // Taken before going back, since a lookup after disposal would throw.
    const controller = Get.find(PageController);
    act(() => navigator.back());
    expect(controller.closed).toBe(true);
    expect(Get.isRegistered(PageController)).toBe(false);
  });

  it('pops the stack when the browser goes back', async () => {
    const { navigator, history } = setup();
    act(() => navigator.toNamed('/categories_qirvo', [{ id: 1 }]));
    act(() => navigator.to(() => <p>pushed</p>, [{ id: 7 }]));
    // This bypasses navigator.back(), so no pop is pending: the reported depth 1 is below the top
    // index 2, and the navigator removes the pushed layer itself.
    await act(async () => history.back());
    expect(visibleText()).toEqual(['categories:[{"id":1}]']);
  });

  it('lets a middleware redirect to another route', () => {
    const { navigator } = setup();
    act(() => navigator.toNamed('/guarded'));
    expect(navigator.top?.name).toBe('/start');
    // The guarded entry is never placed; the redirect keeps the push placement, which leaves
    // "/start" on top of "/start".
    expect(navigator.stack).toHaveLength(2);
  });

  it('replaces the top route without growing the stack', () => {
    const { navigator, history } = setup();
    act(() => navigator.toNamed('/categories_qirvo', [{ id: 1 }]));
    act(() => navigator.offNamed('/'));
    expect(navigator.stack.map((layer) => layer.name)).toEqual(['/start', '/']);
    expect(history.addresses).toEqual(['#/start', '#/']);
  });

  // The initial route is always at the bottom. A linked address adds a second layer only if it is
  // in the table and differs from the initial route, so "#/start" and "#/unknown" both leave one.
  it.each([
    ['#/categories_qirvo', ['/start', '/categories_qirvo']],
    ['#/', ['/start', '/']],
    ['#/start', ['/start']],
    ['#/unknown', ['/start']],
  ])('opened at %s it shows %j', (address, expected) => {
    const { navigator } = setup(address);
    expect(navigator.stack.map((layer) => layer.name)).toEqual(expected);
  });

  it('draws a dialog over its screen, and back closes the dialog first', () => {
    const { navigator } = setup();
    act(() => navigator.dialog(() => <p>dialog</p>));
    expect(visibleText()).toEqual(['start', 'dialog']);
    act(() => navigator.to(() => <p>over the dialog</p>));
    // A screen above the dialog hides the dialog along with the screen below it.
    expect(visibleText()).toEqual(['over the dialog']);
    act(() => navigator.back());
    act(() => navigator.back());
    expect(visibleText()).toEqual(['start']);
  });

  it('closes every layer above the one kept, in one history step', async () => {
    const { navigator, history } = setup();
    act(() => navigator.toNamed('/categories_qirvo', [{ id: 1 }]));
    const controller = Get.find(PageController);
    act(() => navigator.to(() => <p>pushed</p>));
    // The kept layer has index 0 of three, so two layers close while the history moves by two and
    // sends a single report, matching the single pending pop.
    act(() => navigator.backUntil((layer) => layer.name === '/start'));
    expect(visibleText()).toEqual(['start']);
    expect(controller.closed).toBe(true);
    await Promise.resolve();
    expect(navigator.stack).toHaveLength(1);
    expect(history.addresses).toEqual(['#/start']);
    // Navigating again shows that stack and history still agree after the jump.
    act(() => navigator.toNamed('/categories_qirvo', [{ id: 2 }]));
    expect(visibleText()).toEqual(['categories:[{"id":2}]']);
  });
});
