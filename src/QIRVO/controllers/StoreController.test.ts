/*
 * Checks how the store list controller loads and re-sorts against a mocked service. A helper
 * registers the controller and waits for its first load, after which the tests queue further
 * answers and start a full load or a re-sort. Both go through the same loading code but raise
 * different flags, so the failure cases run once for each. Held promises let a test look at the
 * state while a load is in flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { Store } from '../models/Store';
import { story } from '../models/payloads.fixture';
import { RemoteServices } from '../Services/RemoteServices';
import { StoreController } from './StoreController';
import { deferred } from './StorePageController.fixture';

/**
 * The category, 3, and the governorate, 1, differ so that swapped arguments would show up in the
 * recorded calls.
 */
const ARGS = [{ cate: 3, city: 1, id: 0, city_name: 'بغداد', cate_name: 'مطاعم' }];
const storeOf = (...names: string[]) =>
  Store.fromJson({
    stories: names.map((name, index) => ({ ...story, id: index + 1, name })),
    Ads: [],
  });
/**
 * Gives one inner list per held answer, so [['أ', 'ب']] means a single Store with two stories.
 */
const shownNames = (controller: StoreController) =>
  controller.stores.items.map((store) => store.stories.map((entry) => entry.name));

/** A controller whose first load has answered `first` (nothing, when undefined). */
async function loadedController(first: Store | undefined) {
  // The answer is queued for one call, and later loads need their own; a spy with no queued answer
  // runs the real method.
  const fetchStories = vi.spyOn(RemoteServices, 'fetchStories').mockResolvedValueOnce(first);
  const controller = Get.put(new StoreController(ARGS));
  // Registration starts the load without returning its promise, so the flag is the sign that it
  // ended.
  await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
  return { controller, fetchStories };
}

describe('StoreController', () => {
  beforeEach(() => {
    Get.reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads its arguments and loads the category in the governorate, newest first', async () => {
    const { controller, fetchStories } = await loadedController(storeOf('أ', 'ب'));
    // The arguments are category, governorate and sort code, where 1 stands for newest first.
    expect(fetchStories.mock.calls).toEqual([[3, 1, 1]]);
    expect([controller.cityName, controller.cateName]).toEqual(['بغداد', 'مطاعم']);
    expect(shownNames(controller)).toEqual([['أ', 'ب']]);
  });

  describe.each([
    {
      load: 'a full load',
      flag: 'isLoading' as const,
      start: (c: StoreController) => c.fetchStories(),
    },
    {
      load: 'a re-sort',
      flag: 'filterLoading' as const,
      // Called directly because changeFilter does not return the promise that the test has to
      // await.
      start: (c: StoreController) => c.filterItems(4),
    },
  ])('$load that fails', ({ flag, start }) => {
    it.each([
      ['answers nothing', () => Promise.resolve(undefined)],
      ['throws', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('keeps the stores shown and clears its flag when the service %s', async (_, answer) => {
      const { controller, fetchStories } = await loadedController(storeOf('أ', 'ب'));
      // Holds the load open so its flag can be seen set; the case's outcome is passed on
      // afterwards.
      const reply = deferred<Store | undefined>();
      fetchStories.mockReturnValueOnce(reply.promise);
      // Spied on after the first load, so the notification counted below comes from the load under
      // test.
      const update = vi.spyOn(controller, 'update');
      const running = start(controller);
      expect(controller[flag].value).toBe(true);
      answer().then(reply.resolve, reply.reject);
      await running;
      expect(controller[flag].value).toBe(false);
      expect(shownNames(controller)).toEqual([['أ', 'ب']]);
      expect(update).toHaveBeenCalled();
    });
  });

  it('shows no stores when the first load fails', async () => {
    const { controller } = await loadedController(undefined);
    expect(controller.stores.length).toBe(0);
  });

  it('sends the chosen sort, and a full load afterwards goes back to newest first', async () => {
    const { controller, fetchStories } = await loadedController(storeOf('أ', 'ب'));
    // Answers are used in call order: the first serves the re-sort, the second the full load.
    fetchStories.mockResolvedValueOnce(storeOf('ج')).mockResolvedValueOnce(storeOf('د'));
    controller.changeFilter('الاعلى خصم');
    // No wait is needed, as the flag is set before the load first awaits.
    expect(controller.filterLoading.value).toBe(true);
    await vi.waitFor(() => expect(controller.filterLoading.value).toBe(false));
    expect(shownNames(controller)).toEqual([['ج']]);
    await controller.fetchStories();
    expect(fetchStories.mock.calls.slice(1)).toEqual([
      [3, 1, 3],
      [3, 1, 1],
    ]);
    expect(controller.selectedFilter).toBe('الاعلى خصم');
    expect(shownNames(controller)).toEqual([['د']]);
  });

  // The code is the label's position plus one: 'الاعلى خصم' is at index 2 and sends 3.
  it.each([
    ['الاحدث', 1],
    ['الاقدم', 2],
    ['الاعلى خصم', 3],
    ['الادنى خصم', 4],
  ])('sends sort code %s -> %i, also when the label is chosen again', async (label, code) => {
    const { controller, fetchStories } = await loadedController(storeOf('أ', 'ب'));
    fetchStories.mockResolvedValue(storeOf('ج'));
    controller.changeFilter(label);
    controller.changeFilter(label);
    await vi.waitFor(() => expect(controller.filterLoading.value).toBe(false));
    // Dropping the first load leaves two equal calls, both recorded at once because the service is
    // called before the load awaits anything.
    expect(fetchStories.mock.calls.slice(1)).toEqual([
      [3, 1, code],
      [3, 1, code],
    ]);
  });

  it('shows the answer that arrives last, whatever its sort', async () => {
    const { controller, fetchStories } = await loadedController(storeOf('أ', 'ب'));
    const sorted = deferred<Store | undefined>();
    const full = deferred<Store | undefined>();
    // The re-sort starts first and takes the first promise; the full load takes the second.
    fetchStories.mockReturnValueOnce(sorted.promise).mockReturnValueOnce(full.promise);
    controller.changeFilter('الاقدم');
    const reload = controller.fetchStories();
    full.resolve(storeOf('newest'));
    await reload;
    // The re-sort is answered after the full load has ended, so its stores are the ones left
    // showing.
    sorted.resolve(storeOf('oldest'));
    await vi.waitFor(() => expect(controller.filterLoading.value).toBe(false));
    expect(shownNames(controller)).toEqual([['oldest']]);
  });
});
