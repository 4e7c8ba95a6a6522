/*
 * Renders the store list inside the real navigator, with the store service spied on, and checks
 * what a user sees and what gets requested. Tests build an answer with storeOf and open the screen
 * through openStories, which hands back the spy once the first load has ended. Tests that refresh
 * or sort then set further answers on that spy before touching the screen, and deferred answers
 * hold a load open so the state in between can be examined. Container, locale and settings are
 * shared between tests, so they are set anew before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { nav } from '../../core/navigator';
import { COMING_SOON_PICTURE } from '../../core/widgets';
import { currentLocale } from '../../locale/currentLocale';
import { translate } from '../../locale/translations';
import { createMemorySettings } from '../../platform/memorySettings';
import { setSharedPreferences } from '../../platform/settings';
import { StoreController } from '../controllers/StoreController';
import { deferred } from '../controllers/StorePageController.fixture';
import { Store } from '../models/Store';
import { story } from '../models/payloads.fixture';
import { RemoteServices } from '../Services/RemoteServices';
import { Stories } from './Stories';
import { openScreen, pullDown, quietHomeController, topRoute } from './widgets/screens.fixture';

const ar = (key: number) => translate(key, 'ar');
const ARGS = [{ cate: 3, city: 1, id: 0, city_name: 'بغداد', cate_name: 'مطاعم' }];
type StoryFields = Partial<typeof story>;
/**
 * Lays the given fields over the complete story fixture, so a test names just what it depends on:
 * storeOf([{ id: 5 }]) gives one story with id 5 and the fixture's values elsewhere.
 */
const storeOf = (stories: StoryFields[], Ads: unknown[] = []) =>
  Store.fromJson({ stories: stories.map((fields) => ({ ...story, ...fields })), Ads });

/** Opens the store list, its first load answering `first`. */
async function openStories(first: Store | undefined) {
  // Covers the first load alone. A later load would run the real method unless the test sets
  // another answer on the returned spy first.
  const fetchStories = vi.spyOn(RemoteServices, 'fetchStories').mockResolvedValueOnce(first);
  openScreen(() => <Stories />, ARGS);
  await waitFor(() => expect(Get.find(StoreController).isLoading.value).toBe(false));
  return fetchStories;
}

/**
 * Looked up afresh on each call, because a re-sort removes the grid and then draws a new one.
 */
const grid = () => screen.getByTestId('store-grid');
const cells = () => [...grid().children];
const sortBox = () => screen.getByRole<HTMLSelectElement>('combobox', { name: ar(76) });
const sortTo = (label: string) => fireEvent.change(sortBox(), { target: { value: label } });

describe('Stories', () => {
  beforeEach(() => {
    Get.reset();
    currentLocale.value = undefined;
    setSharedPreferences(createMemorySettings());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    nav.stop();
    vi.restoreAllMocks();
  });

  it('titles the list with the governorate and the category', async () => {
    await openStories(storeOf([{ id: 1 }]));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('بغداد - مطاعم');
  });

  it.each([
    { answer: 'a store without stories', first: storeOf([]), header: true },
    { answer: 'nothing', first: undefined, header: false },
  ])('after answering $answer it shows the header: $header', async ({ first, header }) => {
    // An answered store counts as one item even with no stories, so the header stands over an
    // empty grid. Without an answer the list has no item and text 20 takes the place of
    // everything, header included.
    await openStories(first);
    expect(screen.queryByText(ar(94)) !== null).toBe(header);
    expect(screen.queryByText(ar(20)) === null).toBe(header);
    if (header) expect(cells()).toEqual([]);
  });

  it.each([
    { ads: [], slides: [], comingSoon: true },
    {
      ads: ['https://cdn.example.iq/ad/1.svg'],
      slides: ['https://cdn.example.iq/ad/1.svg'],
      comingSoon: false,
    },
  ])(
    'with the advertisements $ads shows the coming-soon picture: $comingSoon',
    async ({ ads, slides, comingSoon }) => {
      await openStories(storeOf([{ id: 1 }], ads));
      const pictures = (root: Element) =>
        [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(pictures(document.body).includes(COMING_SOON_PICTURE)).toBe(comingSoon);
      const carousel = screen.queryByRole('region');
      // The Set drops repeats, so the check still holds if the slider draws the same picture more
      // than once.
      expect(carousel ? [...new Set(pictures(carousel))] : []).toEqual(slides);
    },
  );

  it.each([
    { active: 0, tile: 'blue', logo: false },
    { active: 1, tile: 'white', logo: true },
    { active: 2, tile: 'white', logo: false },
  ])(
    'draws a store with active $active as a $tile tile, logo shown: $logo',
    async ({ active, tile, logo }) => {
      await openStories(
        storeOf([
          { id: 1, active, logo: 'https://cdn.example.iq/logo/1.svg', discountCount: '20%' },
        ]),
      );
      const button = within(grid()).getByRole('button');
      // The tile is blue for 0 alone, while the logo needs exactly 1; the value 2 shows that a
      // white tile does not imply a logo.
      expect(button.getAttribute('data-active')).toBe(tile);
      expect(button.querySelector('img[src="https://cdn.example.iq/logo/1.svg"]') !== null).toBe(
        logo,
      );
      expect(button.textContent).toContain(`${ar(95)} 20%`);
    },
  );

  it('opens the store page of the tapped store', async () => {
    vi.spyOn(RemoteServices, 'fetchStore').mockResolvedValue(undefined);
    await openStories(storeOf([{ id: 5 }, { id: 9, name: 'مقهى' }]));
    // Matched by pattern because the button's accessible name also contains the discount line.
    fireEvent.click(screen.getByRole('button', { name: /مقهى/ }));
    expect(topRoute().arguments).toEqual([{ id: 9 }]);
    expect(RemoteServices.fetchStore).toHaveBeenCalledWith(9);
  });

  it('keeps the stores during a pull-to-refresh, with only the advertisements waiting', async () => {
    const fetchStories = await openStories(
      storeOf([{ id: 1, name: 'قديم' }], ['https://cdn.example.iq/ad/1.svg']),
    );
    const reload = deferred<Store | undefined>();
    fetchStories.mockReturnValueOnce(reload.promise);
    pullDown(document.querySelector('.pull-to-refresh')!);
    // The arguments are the category 3, the city 1 and the sort number, which is 1 for a plain
    // load.
    expect(fetchStories.mock.lastCall).toEqual([3, 1, 1]);
    // While the reload is pending only the advertisement area follows the loading flag, so the old
    // store stays and the carousel gives way to its busy placeholder.
    expect(screen.getByText('قديم')).toBeTruthy();
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.getByRole('status', { busy: true })).toBeTruthy();
    await act(async () => reload.resolve(storeOf([{ id: 2, name: 'جديد' }])));
    expect(screen.queryByText('قديم')).toBeNull();
    expect(screen.getByText('جديد')).toBeTruthy();
  });

  it('shows the wave in the grid during a re-sort and keeps the chosen label after a reload', async () => {
    const fetchStories = await openStories(storeOf([{ id: 1, name: 'قديم' }]));
    const sorted = deferred<Store | undefined>();
    // The answers are used up in order: the pending one by the re-sort, the next one by the
    // pull-to-refresh.
    fetchStories.mockReturnValueOnce(sorted.promise).mockResolvedValueOnce(storeOf([{ id: 3 }]));
    sortTo('الاعلى خصم');
    expect(screen.queryByTestId('store-grid')).toBeNull();
    expect(screen.getByText(ar(94))).toBeTruthy();
    await act(async () => sorted.resolve(storeOf([{ id: 2, name: 'الأعلى' }])));
    expect(within(grid()).getByText('الأعلى')).toBeTruthy();
    pullDown(document.querySelector('.pull-to-refresh')!);
    await waitFor(() => expect(Get.find(StoreController).isLoading.value).toBe(false));
    // The opening load sends 1, the chosen label 3, and the refresh 1 again, although the box goes
    // on showing the chosen label.
    expect(fetchStories.mock.calls.map((call) => call[2])).toEqual([1, 3, 1]);
    // The box shows the chosen label outside its list of entries.
    expect(screen.getByText('الاعلى خصم', { ignore: 'option, script, style' })).toBeTruthy();
  });

  it('sends the shown sort again when it is chosen again', async () => {
    const fetchStories = await openStories(storeOf([{ id: 1 }]));
    fetchStories.mockResolvedValue(storeOf([{ id: 1 }]));
    sortTo('الاقدم');
    // The flag is already up when sortTo returns, so this wait ends only once the re-sort has been
    // answered.
    await waitFor(() => expect(Get.find(StoreController).filterLoading.value).toBe(false));
    sortTo('الاقدم');
    // One call comes from opening the screen and one from each of the two choices, so choosing the
    // label already shown is not swallowed.
    await waitFor(() => expect(fetchStories).toHaveBeenCalledTimes(3));
    expect(fetchStories.mock.lastCall).toEqual([3, 1, 2]);
  });

  it('goes home through the landing route, with the card frame on its home page', async () => {
    const home = quietHomeController();
    // Leaves page 0 first; otherwise the later check for page 0 would pass without the button
    // doing anything.
    home.onItemTapped(5);
    await openStories(storeOf([{ id: 1 }]));
    // openScreen starts at '/start', so no landing is in the stack and the button has to replace
    // the top screen with it. That is why the depth stays the same.
    const depth = nav.stack.length;
    act(() => fireEvent.click(screen.getByRole('button', { name: ar(14) })));
    expect(home.pageIndex).toBe(0);
    expect(topRoute().name).toBe('/togather');
    expect(nav.stack).toHaveLength(depth);
  });
});
