import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Get } from '../../../core/container';
import { memoryHistory, nav, NavigatorView, type RouteArguments } from '../../../core/navigator';
import { Chome_controller } from '../../controllers/Chome_controller';

/** Named routes the card screens open, drawn as their names. */
const pages = ['/start', '/togather', '/categories_qirvo'].map((name) => ({
  name,
  page: () => <p>{name}</p>,
}));

/** Starts the app's navigator on a bare screen and pushes `build` with `args` over it. */
export function openScreen(build: () => ReactNode, args: RouteArguments = []): void {
  render(<NavigatorView navigator={nav} />);
  act(() => nav.start({ pages, initialRoute: '/start', history: memoryHistory() }));
  act(() => nav.to(build, args));
}

/** The layer on top of the stack: its route name (absent when pushed directly) and arguments. */
export function topRoute() {
  return { name: nav.top?.name, arguments: nav.top?.arguments };
}

/** Registers a home controller that is taken as already started, so it loads nothing. */
export function quietHomeController(): Chome_controller {
  const controller = new Chome_controller();
  controller.lifecycle = 'started';
  return Get.put(controller);
}

/** Pulls the scrolling area down from its top by touch, far enough to refresh it. */
export function pullDown(area: Element): void {
  const at = (clientY: number) => ({ touches: [{ clientX: 10, clientY }] });
  act(() => {
    fireEvent.touchStart(area, at(0));
    fireEvent.touchMove(area, at(20));
    fireEvent.touchMove(area, at(300));
    fireEvent.touchEnd(area, { touches: [] });
  });
}
