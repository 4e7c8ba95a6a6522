/*
 * Runs the controller against stubbed `RemoteServices` calls and checks its lists, filters and two
 * loading flags. The tests begin with `startedController`, which waits for the first loads to
 * finish, so a later load starts from lowered flags and filled lists. From there they replace
 * single replies: with a promise held open to see the state in mid-load, or with an absent result
 * or a rejection to see what a failure leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { CategoryAll } from '../models/AllStore';
import { City } from '../models/City';
import { categoryAll } from '../models/payloads.fixture';
import { RemoteServices } from '../Services/RemoteServices';
import { AllCategoriesController } from './AllCategoriesController';
import { deferred } from './StorePageController.fixture';

const governorates = ['بغداد', 'البصرة', 'أربيل'].map((title, index) =>
  City.fromJson({ id: index + 1, title, image: '', active: 1 }),
);
const categoriesOf = (...titles: string[]) =>
  titles.map((title, index) => CategoryAll.fromJson({ ...categoryAll, id: index + 1, title }));
const shownTitles = (controller: AllCategoriesController) =>
  controller.categories.items.map((category) => category.title);
const flags = (controller: AllCategoriesController) => ({
  isLoading: controller.isLoading.value,
  filterLoading: controller.filterLoading.value,
});

/** A started controller whose first loads have answered. */
async function startedController() {
  // The stubs must be in place before `Get.put`, because starting the controller sends the first
  // loads at once.
  const fetchCities = vi.spyOn(RemoteServices, 'fetchCities').mockResolvedValue(governorates);
  const fetchCategories = vi
    .spyOn(RemoteServices, 'fetchFilterCategories')
    .mockResolvedValue(categoriesOf('مطاعم', 'ملابس'));
  const controller = Get.put(new AllCategoriesController());
  // `isLoading` begins as true, so this cannot pass before the loads have run.
  await vi.waitFor(() =>
    expect(flags(controller)).toEqual({ isLoading: false, filterLoading: false }),
  );
  return { controller, fetchCities, fetchCategories };
}

describe('AllCategoriesController', () => {
  beforeEach(() => {
    Get.reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('first shows every governorate newest first, with the first governorate highlighted', async () => {
    const { controller, fetchCategories } = await startedController();
    // The client takes the sort first, then the governorate filter.
    expect(fetchCategories.mock.calls).toEqual([[1, -1]]);
    expect(shownTitles(controller)).toEqual(['مطاعم', 'ملابس']);
    expect(controller.cities.items).toEqual(governorates);
    expect(controller.selectedCity.value).toBe('بغداد');
  });

  // A chip below 1 means all governorates and goes through `fetchStories`, which raises both
  // flags; chip 2 goes through `filterItems`, which raises `filterLoading` alone.
  it.each([
    { chip: 0, raised: { isLoading: true, filterLoading: true } },
    { chip: -1, raised: { isLoading: true, filterLoading: true } },
    { chip: 2, raised: { isLoading: false, filterLoading: true } },
  ])(
    'a chip of governorate $chip loads with the current sort, raising $raised',
    async ({ chip, raised }) => {
      const { controller, fetchCategories } = await startedController();
      // Moves the sort code from 1 to 2, so the check of the last call can tell the current sort
      // from the initial one.
      controller.changeFilter('الاقدم');
      await vi.waitFor(() => expect(controller.filterLoading.value).toBe(false));
      const answer = deferred<CategoryAll[] | undefined>();
      // Holds the next load open. The controller raises its flags and empties the list before its
      // first `await`, so both can be checked right after the call.
      fetchCategories.mockReturnValueOnce(answer.promise);
      controller.filterBillsByStatus(chip);
      expect(flags(controller)).toEqual(raised);
      expect(controller.categories.length).toBe(0);
      answer.resolve(categoriesOf('صيدليات'));
      await vi.waitFor(() =>
        expect(flags(controller)).toEqual({ isLoading: false, filterLoading: false }),
      );
      expect(fetchCategories.mock.lastCall).toEqual([2, chip]);
      expect(shownTitles(controller)).toEqual(['صيدليات']);
    },
  );

  it('keeps the chosen governorate when the sort changes to oldest', async () => {
    const { controller, fetchCategories } = await startedController();
    controller.filterBillsByStatus(3);
    controller.changeFilter('الاقدم');
    await vi.waitFor(() => expect(controller.filterLoading.value).toBe(false));
    // `slice(1)` skips the initial load `[1, -1]`. The chip loads with sort 1, then the sort
    // change repeats the load with governorate 3 kept.
    expect(fetchCategories.mock.calls.slice(1)).toEqual([
      [1, 3],
      [2, 3],
    ]);
    expect([controller.id, controller.cityId, controller.selectedFilter]).toEqual([2, 3, 'الاقدم']);
  });

  it.each([
    ['answers nothing', () => Promise.resolve(undefined)],
    ['throws', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows no categories and clears both flags when the category load %s', async (_, answer) => {
    const { controller, fetchCategories } = await startedController();
    fetchCategories.mockImplementationOnce(answer);
    // Awaiting the load directly also proves that it does not reject when the service call does.
    await controller.fetchStories(1);
    expect(shownTitles(controller)).toEqual([]);
    expect(flags(controller)).toEqual({ isLoading: false, filterLoading: false });
  });

  it.each([
    ['answers nothing', () => Promise.resolve(undefined)],
    ['throws', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the chips when the governorates load %s', async (_, answer) => {
    const { controller, fetchCities } = await startedController();
    // Selects a governorate other than the first, since a load that wrongly reset the selection to
    // the first would otherwise go unnoticed.
    controller.selectedCity.value = 'البصرة';
    fetchCities.mockImplementationOnce(answer);
    await controller.fetchCities();
    expect(controller.cities.items).toEqual(governorates);
    expect(controller.selectedCity.value).toBe('البصرة');
    expect(controller.isLoading.value).toBe(false);
  });
});
