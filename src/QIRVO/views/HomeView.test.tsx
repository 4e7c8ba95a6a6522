/*
 * Checks the card home and the welcome panel over a home controller whose lists and flags the
 * tests set by hand. homeWith fills the controller before it opens the home, and changes made
 * after that go through act so that React has redrawn before the next assertion. Badge and
 * settings are replaced by in-memory versions, which keeps the tests off the platform's own.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { nav } from '../../core/navigator';
import { memoryBadge, setAppBadge } from '../../platform/badge';
import { createMemorySettings } from '../../platform/memorySettings';
import { setSharedPreferences } from '../../platform/settings';
import { AllCategoriesController } from '../controllers/AllCategoriesController';
import { City } from '../models/City';
import { Discount } from '../models/Discount';
import { First_qirvo } from './First_qirvo';
import { HomeView } from './HomeView';
import { openScreen, quietHomeController } from './widgets/screens.fixture';

/**
 * Ids count from 1, so the entry at index 0 is store 1, and the discount id equals the store id.
 */
const discounts = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    Discount.fromJson({
      id: i + 1,
      store: `متجر ${i + 1}`,
      discount: '10%',
      image: '',
      storeId: i + 1,
    }),
  );
const cities = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    City.fromJson({ id: i + 1, title: `محافظة ${i + 1}`, image: '', active: 1 }),
  );

/**
 * The fill runs before the screen opens, so the first render already sees the prepared state. The
 * controller is returned for checks on what a tap changed.
 */
function homeWith(fill: (controller: ReturnType<typeof quietHomeController>) => void) {
  const controller = quietHomeController();
  fill(controller);
  openScreen(() => <HomeView />);
  return controller;
}

describe('card home', () => {
  beforeEach(() => {
    Get.reset();
    setAppBadge(memoryBadge());
    setSharedPreferences(createMemorySettings());
  });
  afterEach(() => nav.stop());

  it('shows six tiles of nine newest discounts, and key 20 for an empty highest list', () => {
    // The highest list is left empty but its flag is lowered too; otherwise that section would
    // still show its loading animation instead of the text.
    homeWith((c) => {
      c.recentlyDiscounts.assignAll(discounts(9));
      c.recentlyLoading.value = false;
      c.highestLoading.value = false;
    });
    const newest = screen.getByTestId('strip-recentlyDiscounts');
    expect(within(newest).getAllByRole('button')).toHaveLength(6);
    // An empty section draws only the text and no strip element, hence the null.
    expect(screen.queryByTestId('strip-highestDiscounts')).toBeNull();
    expect(screen.getByText('لا توجد بيانات')).toBeTruthy();
  });

  it('shows at most eight governorate tiles, the all-governorates tile among them', () => {
    const controller = homeWith((c) => {
      // Thirteen entries: governorates 1 to 5, the placeholder at index 5, then 6 to 12. The first
      // eight end with governorate 7, so the placeholder is the sixth tile.
      c.cities.assignAll([...cities(5), c.placeholderCity, ...cities(12).slice(5)]);
      c.citiesLoading.value = false;
    });
    const tiles = document.querySelectorAll('.home-city-tile');
    expect(tiles).toHaveLength(8);
    expect(tiles[5]?.classList.contains('placeholder')).toBe(true);
    // The placeholder switches the frame to page 1, where another tile would push a route.
    act(() => (tiles[5] as HTMLElement).click());
    expect(controller.pageIndex).toBe(1);
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('shows the bell badge for an unread count of %i as %j', (count, shown) => {
    homeWith((c) => {
      // The count and the flag are separate values on the controller, and the bell reads both, so
      // both are set here.
      c.unreadCount.value = count;
      c.hasUnread.value = count >= 1;
    });
    // A missing badge becomes null, which lets one comparison serve the rows with and without a
    // badge.
    expect(screen.queryByTestId('unread-badge')?.textContent ?? null).toBe(shown);
  });

  it('opens the categories route of a governorate tile with its id and title', () => {
    homeWith((c) => {
      c.cities.assignAll(cities(2));
      c.citiesLoading.value = false;
    });
    act(() => screen.getByText('محافظة 2').click());
    expect(nav.top?.name).toBe('/categories_qirvo');
    expect(nav.top?.arguments).toEqual([{ id: 2, city: 'محافظة 2' }]);
  });
});

describe('welcome panel', () => {
  beforeEach(() => {
    Get.reset();
    setAppBadge(memoryBadge());
    setSharedPreferences(createMemorySettings());
  });
  afterEach(() => nav.stop());

  it('turns the loading box into the enter button when the first of the five loads ends', () => {
    const home = quietHomeController();
    const categories = new AllCategoriesController();
    // Set by hand before the controller enters the container, so the panel opens with all five
    // loads pending.
    categories.lifecycle = 'started';
    categories.filterLoading.value = true;
    Get.put(categories);
    const enter = vi.fn();
    openScreen(() => <First_qirvo onEnter={enter} />);
    // Checked before any flag drops; without it the test would also pass if the button were there
    // from the start.
    expect(screen.queryByRole('button', { name: 'خصومات المتاجر' })).toBeNull();
    // Only this flag falls and the other four stay up, which is enough for the button.
    act(() => (home.highestLoading.value = false));
    act(() => screen.getByRole('button', { name: 'خصومات المتاجر' }).click());
    expect(enter).toHaveBeenCalledOnce();
  });
});
