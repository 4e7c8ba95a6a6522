import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../../core/container';
import { Controller } from '../../../core/controller';
import { memoryHistory, nav, NavigatorView, usePutController } from '../../../core/navigator';
import { translate } from '../../../locale/translations';
import { memoryBadge, setAppBadge } from '../../../platform/badge';
import { createMemorySettings } from '../../../platform/memorySettings';
import { setSharedPreferences } from '../../../platform/settings';
import { HomeAction } from './HomeAction';
import { quietHomeController } from './screens.fixture';

/**
 * Takes the city once, at construction, so the text on screen tells which arguments the controller
 * was made from.
 */
class ArgsController extends Controller {
  constructor(readonly city: unknown) {
    super();
  }
}

/** A screen that keeps a controller made from its arguments, as the category screen does. */
function ArgsScreen() {
  const controller = usePutController((route) => new ArgsController(route.arguments[0]?.city));
  return (
    <div>
      <p>{String(controller.city)}</p>
      <HomeAction />
    </div>
  );
}

describe('the app bar home button', () => {
  beforeEach(() => {
    Get.reset();
    setAppBadge(memoryBadge());
    setSharedPreferences(createMemorySettings());
    // The view is mounted before the navigator starts, and the start runs inside act so the first
    // page is drawn before the test goes on.
    render(<NavigatorView navigator={nav} />);
    const pages = [
      { name: '/togather', page: () => <p>landing</p> },
      { name: '/categories_qirvo', page: () => <ArgsScreen /> },
    ];
    act(() => nav.start({ pages, initialRoute: '/togather', history: memoryHistory() }));
  });
  afterEach(() => nav.stop());

  it('returns to the landing, so the next governorate gets a fresh screen', () => {
    const home = quietHomeController();
    home.onItemTapped(5);
    act(() => nav.toNamed('categories_qirvo', [{ city: 'بغداد' }]));
    // A second, unnamed layer makes the button close two screens, not just the top one.
    act(() => nav.to(() => <ArgsScreen />, [{ city: 'ignored' }]));
    // The covered screen may still have its button in the document; the last match belongs to the
    // screen on top.
    const button = screen.getAllByRole('button', { name: translate(14, 'ar') }).at(-1);
    act(() => fireEvent.click(button as HTMLElement));
    // The landing was already in the stack, so the button goes back to it and does not push
    // another.
    expect(nav.stack.map((layer) => layer.name)).toEqual(['/togather']);
    expect(home.pageIndex).toBe(0);
    act(() => nav.toNamed('categories_qirvo', [{ city: 'البصرة' }]));
    // This city appears only if the reopened route got a new controller; the earlier one would
    // still say 'بغداد'.
    expect(screen.getByText('البصرة')).toBeTruthy();
  });
});
