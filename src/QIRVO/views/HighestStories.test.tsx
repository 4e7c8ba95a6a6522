/*
 * Runs one suite over two screens that show different discount lists of the same home controller.
 * The screens table says which title key, list and remote method belong to each, and homeShowing
 * turns "own" and "other" into the right pair of lists, so each test is written once. The home
 * controller is prepared before the screen opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { nav } from '../../core/navigator';
import { currentLocale } from '../../locale/currentLocale';
import { translate } from '../../locale/translations';
import { createMemorySettings } from '../../platform/memorySettings';
import { setSharedPreferences } from '../../platform/settings';
import { Discount } from '../models/Discount';
import { RemoteServices } from '../Services/RemoteServices';
import { HighestStories } from './HighestStories';
import { RecentlyStories } from './RecentlyStories';
import { openScreen, pullDown, quietHomeController, topRoute } from './widgets/screens.fixture';

/**
 * One number serves as discount id, store id and part of the store name, so a tile's text tells
 * which store a tap should open.
 */
const discount = (storeId: number) =>
  Discount.fromJson({ id: storeId, store: `متجر ${storeId}`, discount: '10%', image: '', storeId });
/**
 * The queryAll form gives an empty array when no tile is drawn, where getAll would throw. Matching
 * the store name leaves out the app bar's buttons.
 */
const shownStores = () =>
  screen.queryAllByRole('button', { name: /متجر/ }).map((tile) => tile.textContent);

/**
 * The const assertion keeps reload as a literal method name, which vi.spyOn needs to accept it as
 * a key of RemoteServices.
 */
const screens = [
  {
    name: 'RecentlyStories',
    Screen: RecentlyStories,
    title: 89,
    own: 'recently',
    reload: 'fetchDiscountRecently',
  },
  {
    name: 'HighestStories',
    Screen: HighestStories,
    title: 91,
    own: 'highest',
    reload: 'fetchDiscountHighest',
  },
] as const;

/** The home controller's two lists and their flags, as the home left them. */
function homeWith(lists: { recently: Discount[]; highest: Discount[] }) {
  // Both flags are lowered whichever screen is tested, since the helper serves both and a raised
  // flag means a load is still running.
  const home = quietHomeController();
  home.recentlyDiscounts.assignAll(lists.recently);
  home.highestDiscounts.assignAll(lists.highest);
  home.recentlyLoading.value = false;
  home.highestLoading.value = false;
  return home;
}

describe.each(screens)('$name', ({ Screen, title, own, reload }) => {
  /** The home's lists with `ownList` in this screen's list and `otherList` in the other. */
  const homeShowing = (ownList: Discount[], otherList: Discount[]) =>
    homeWith(
      own === 'recently'
        ? { recently: ownList, highest: otherList }
        : { recently: otherList, highest: ownList },
    );

  beforeEach(() => {
    Get.reset();
    currentLocale.value = undefined;
    setSharedPreferences(createMemorySettings());
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    nav.stop();
    vi.restoreAllMocks();
  });

  it('shows its own list of the home, whatever the other list holds', () => {
    // The other list stays empty, so a screen reading the wrong one would show the no-data text
    // instead of two tiles.
    homeShowing([discount(1), discount(2)], []);
    openScreen(() => <Screen />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(translate(title, 'ar'));
    // The tile's text runs together: the store name, the text of key 95 without a gap, then a
    // space and the discount.
    expect(shownStores()).toEqual([
      `متجر 1${translate(95, 'ar')} 10%`,
      `متجر 2${translate(95, 'ar')} 10%`,
    ]);
  });

  it('shows the no-data text for its empty list even when the other list has entries', () => {
    homeShowing([], [discount(1)]);
    openScreen(() => <Screen />);
    expect(screen.getByText(translate(20, 'ar'))).toBeTruthy();
    expect(shownStores()).toEqual([]);
  });

  it('waits for the home loads that have not ended yet', () => {
    // Used without homeWith, so both loading flags are still up when the screen opens.
    const home = quietHomeController();
    openScreen(() => <Screen />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(home.recentlyLoading.value && home.highestLoading.value).toBe(true);
  });

  it('reloads its own list on a pull', async () => {
    // The answer holds store 4 while the list starts with store 1. Finding 4 shows the new list
    // was drawn, and a length of 1 shows it replaced the old entry rather than joining it.
    const fetchList = vi.spyOn(RemoteServices, reload).mockResolvedValue([discount(4)]);
    homeShowing([discount(1)], []);
    openScreen(() => <Screen />);
    pullDown(document.querySelector('.pull-to-refresh')!);
    expect(fetchList).toHaveBeenCalledTimes(1);
    await screen.findByRole('button', { name: /متجر 4/ });
    expect(shownStores()).toHaveLength(1);
  });

  it('opens the store of the tapped discount', () => {
    vi.spyOn(RemoteServices, 'fetchStore').mockResolvedValue(undefined);
    homeShowing([discount(1), discount(6)], []);
    openScreen(() => <Screen />);
    // Taps the second tile, so a screen that opened the first entry would fail.
    fireEvent.click(screen.getByRole('button', { name: /متجر 6/ }));
    expect(topRoute().arguments).toEqual([{ id: 6 }]);
  });
});
