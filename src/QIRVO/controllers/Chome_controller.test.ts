/*
 * Drives the card home controller through its loads with the remote service mocked and the
 * preferences and badge kept in memory. A shared helper registers the controller and lets its
 * start-up loads answer nothing; a test then sets the answer it needs, calls the matching method
 * and checks the lists and flags. The suggestion tests add fake timers to step through the search
 * wait, and the last district test answers two requests in reverse order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { memoryBadge, setAppBadge } from '../../platform/badge';
import { createMemorySettings } from '../../platform/memorySettings';
import { setSharedPreferences } from '../../platform/settings';
import { City } from '../models/City';
import { Discount } from '../models/Discount';
import { RemoteServices } from '../Services/RemoteServices';
import { Chome_controller, SEARCH_WAIT_MS } from './Chome_controller';

const city = (id: number) => City.fromJson({ id, title: `مدينة ${id}`, image: '', active: 1 });
const cities = (count: number) => Array.from({ length: count }, (_, i) => city(i + 1));
const discount = (id: number) =>
  Discount.fromJson({ id, store: `متجر ${id}`, discount: '10%', image: '', storeId: id });

/** A controller whose start-up loads all answer nothing, so each test drives one load. */
async function quietController(settings = createMemorySettings()) {
  // Set before the controller is registered, because its start-up already reads the unread counter
  // from these preferences.
  setSharedPreferences(settings);
  for (const name of [
    'fetchDiscountRecently',
    'fetchDiscountHighest',
    'fetchCities',
    'fetchSliders',
  ] as const) {
    vi.spyOn(RemoteServices, name).mockResolvedValue(undefined);
  }
  const controller = Get.put(new Chome_controller());
  // The flag starts true and is cleared when the start-up load ends, so this waits that load out
  // before a test changes its answer.
  await vi.waitFor(() => expect(controller.recentlyLoading.value).toBe(false));
  return controller;
}

describe('Chome_controller', () => {
  beforeEach(() => {
    Get.reset();
    // Start-up updates the app badge, so the in-memory one has to be in place before a controller
    // is made.
    setAppBadge(memoryBadge());
  });
  afterEach(() => vi.restoreAllMocks());

  // Four entries are fewer than the tile's index 5, so it is appended; with five, index 5 is also
  // the end; with ten, it lands between ids 5 and 6.
  it.each([
    [4, [1, 2, 3, 4, -1]],
    [5, [1, 2, 3, 4, 5, -1]],
    [10, [1, 2, 3, 4, 5, -1, 6, 7, 8, 9, 10]],
  ])('places the all-governorates tile among %i governorates', async (count, ids) => {
    const controller = await quietController();
    vi.mocked(RemoteServices.fetchCities).mockResolvedValue(cities(count));
    await controller.fetchCities();
    expect(controller.cities.items.map((c) => c.id)).toEqual(ids);
    expect(controller.citiesLoading.value).toBe(false);
  });

  it('keeps the governorates flag set after a failed load', async () => {
    const controller = await quietController();
    // The start-up answer was undefined, and fetchCities clears its flag only when it gets a list.
    expect(controller.citiesLoading.value).toBe(true);
    vi.mocked(RemoteServices.fetchCities).mockResolvedValue(cities(2));
    await controller.fetchCities();
    vi.mocked(RemoteServices.fetchCities).mockResolvedValue(undefined);
    await controller.fetchCities();
    expect(controller.citiesLoading.value).toBe(true);
    // Two governorates plus the tile, left from the load that succeeded.
    expect(controller.cities.length).toBe(3);
  });

  // The answers are functions so that the rejected promise is made when the load asks for it; one
  // made in this table would reject with nothing handling it.
  it.each([
    ['nothing', () => Promise.resolve(undefined)],
    ['an error', () => Promise.reject(new Error('offline'))],
  ])('keeps the shown discounts and clears the flag when a load gives %s', async (_, answer) => {
    const controller = await quietController();
    vi.mocked(RemoteServices.fetchDiscountRecently).mockResolvedValue([discount(1), discount(2)]);
    await controller.fetchRecently();
    vi.mocked(RemoteServices.fetchDiscountRecently).mockImplementation(answer);
    await controller.fetchRecently();
    expect(controller.recentlyDiscounts.items.map((d) => d.id)).toEqual([1, 2]);
    expect(controller.recentlyLoading.value).toBe(false);
  });

  it.each([
    [0, false],
    [3, true],
  ])('reads an unread counter of %i as has-unread %s', async (count, shown) => {
    const settings = createMemorySettings();
    const controller = await quietController(settings);
    // Changed after start-up, so the test relies on fetchCountMessages reloading the preferences
    // before it reads the counter.
    settings.disk.set('unread_notifications_count', count);
    await controller.fetchCountMessages();
    expect(controller.unreadCount.value).toBe(count);
    expect(controller.hasUnread.value).toBe(shown);
  });

  it('asks for suggestions 2 s after it is called, with the field text, and decodes them', async () => {
    const controller = await quietController();
    // Switched on before fetchData is called, since the wait must start on a fake timer for the
    // steps below to control it.
    vi.useFakeTimers();
    try {
      const search = vi
        .spyOn(RemoteServices, 'filterStories')
        .mockResolvedValue([{ label: 'مطعم', value: 4 }]);
      controller.myController.value = 'مطع';
      const answer = controller.fetchData();
      // After 1999 ms the wait is still pending; one more millisecond completes the 2000 and lets
      // the search go out.
      await vi.advanceTimersByTimeAsync(SEARCH_WAIT_MS - 1);
      expect(search).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toMatchObject([{ label: 'مطعم', value: 4 }]);
      expect(search).toHaveBeenCalledWith('مطع');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['not a list', { label: 'x', value: 1 }],
    ['a text value', [{ label: 'x', value: '1' }]],
  ])('fails the suggestions when the answer is %s', async (_, body) => {
    const controller = await quietController();
    vi.useFakeTimers();
    try {
      vi.spyOn(RemoteServices, 'filterStories').mockResolvedValue(body);
      const answer = controller.fetchData();
      // The rejection is expected before the clock moves, because fetchData fails while the timers
      // advance and would otherwise reject with no handler attached.
      const settled = expect(answer).rejects.toThrow();
      await vi.advanceTimersByTimeAsync(SEARCH_WAIT_MS);
      await settled;
    } finally {
      vi.useRealTimers();
    }
  });

  it('empties the districts when their load fails', async () => {
    const controller = await quietController();
    vi.spyOn(RemoteServices, 'fetchSubCity').mockResolvedValue([
      { id: 1, title: 'الكرادة', city: 'بغداد' } as never,
    ]);
    await controller.fetchSubCity('بغداد');
    expect(controller.subCityTitles.items).toEqual(['الكرادة']);
    vi.mocked(RemoteServices.fetchSubCity).mockRejectedValue(new Error('offline'));
    // A district is chosen first, so the empty value checked below shows that a new load clears
    // the selection.
    controller.selectedSubCity.value = 'الكرادة';
    await controller.fetchSubCity('بغداد');
    expect(controller.subCityTitles.items).toEqual([]);
    expect(controller.selectedSubCity.value).toBe('');
  });

  it('drops the districts of a governorate that is no longer the chosen one', async () => {
    const controller = await quietController();
    const answers: Record<string, (value: never[]) => void> = {};
    // Each request stays open until the test calls the resolver stored under its governorate's
    // title, which lets the answers come in a chosen order.
    vi.spyOn(RemoteServices, 'fetchSubCity').mockImplementation(
      (title) => new Promise((resolve) => (answers[title] = resolve as never)),
    );
    const first = controller.fetchSubCity('بغداد');
    const second = controller.fetchSubCity('البصرة');
    answers['البصرة']?.([{ id: 2, title: 'الزبير', city: 'البصرة' }] as never);
    await second;
    // This answer belongs to request 1 while the counter already stands at 2, so its district is
    // not assigned.
    answers['بغداد']?.([{ id: 1, title: 'الكرادة', city: 'بغداد' }] as never);
    await first;
    expect(controller.subCityTitles.items).toEqual(['الزبير']);
  });
});
