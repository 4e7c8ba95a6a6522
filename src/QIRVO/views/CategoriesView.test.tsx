/*
 * Exercises the categories page through the real view and controller, with only the remote fetch
 * replaced by a spy. A test opens the page with openCategories, which stubs the answer, opens the
 * screen over the route arguments and returns once the controller has stopped loading, so
 * assertions see the settled page. The tests find controllers through Get, so the container is
 * emptied before each one, and afterwards the navigator is stopped and the spies are restored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { nav } from '../../core/navigator';
import { currentLocale } from '../../locale/currentLocale';
import { translate } from '../../locale/translations';
import { createMemorySettings } from '../../platform/memorySettings';
import { setSharedPreferences } from '../../platform/settings';
import { CategoriesController } from '../controllers/CategoriesController';
import { StoreController } from '../controllers/StoreController';
import { Category } from '../models/Category';
import { category } from '../models/payloads.fixture';
import { RemoteServices } from '../Services/RemoteServices';
import { CategoriesView } from './CategoriesView';
import { openScreen, pullDown, topRoute } from './widgets/screens.fixture';

/**
 * Overrides only the given fields of the fixture, so categoryOf({ active: 3 }) keeps the fixture's
 * title, by which tests look the tile up.
 */
const categoryOf = (fields: Partial<typeof category>) =>
  Category.fromJson({ ...category, ...fields });

/**
 * The stub has to be in place before the screen opens, because opening it starts the load. The spy
 * is returned so that a test can check its arguments or change the next answer.
 */
async function openCategories(args: Record<string, unknown>, answer: Category[] | undefined) {
  const fetchCategories = vi.spyOn(RemoteServices, 'fetchCategories').mockResolvedValue(answer);
  openScreen(() => <CategoriesView />, [args]);
  await waitFor(() => expect(Get.find(CategoriesController).isLoading.value).toBe(false));
  return fetchCategories;
}

/**
 * Takes the last level-1 heading, so that the topmost screen is read even if the one beneath it is
 * still in the document.
 */
const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;

describe('CategoriesView', () => {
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

  it.each([
    { args: { id: 1, city: 'بغداد' }, shown: 'بغداد' },
    { args: { id: 1 }, shown: 'null' },
  ])('titles the governorate $args as $shown', async ({ args, shown }) => {
    const fetchCategories = await openCategories(args, [categoryOf({})]);
    expect(title()).toBe(shown);
    expect(fetchCategories).toHaveBeenCalledWith(1);
  });

  it('shows the no-data text when the governorate has no categories', async () => {
    await openCategories({ id: 1, city: 'بغداد' }, []);
    expect(screen.getByText(translate(20, 'ar'))).toBeTruthy();
  });

  // Colour and picture follow separate rules: 0 alone is red and 1 alone has a picture, so 3 comes
  // out white without one.
  it.each([
    { active: 0, colour: 'red', picture: false },
    { active: 1, colour: 'white', picture: true },
    { active: 3, colour: 'white', picture: false },
  ])(
    'draws a category with active $active on $colour, picture: $picture',
    async ({ active, colour, picture }) => {
      await openCategories({ id: 1, city: 'بغداد' }, [categoryOf({ active })]);
      const tile = screen.getByRole('button', { name: category.title });
      expect(tile.getAttribute('data-active')).toBe(colour);
      expect(tile.querySelector('img') !== null).toBe(picture);
    },
  );

  it('keeps the categories shown when a pull-to-refresh answers nothing', async () => {
    const fetchCategories = await openCategories({ id: 1, city: 'بغداد' }, [categoryOf({})]);
    // An undefined answer means nothing came back, unlike the empty array of the no-data test,
    // which is a real list without entries.
    fetchCategories.mockResolvedValue(undefined);
    pullDown(document.querySelector('.pull-to-refresh')!);
    // The second call is awaited first: isLoading is already false from the first load, so
    // checking it alone could pass before the refresh has run.
    await waitFor(() => expect(fetchCategories).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(Get.find(CategoriesController).isLoading.value).toBe(false));
    expect(screen.getByRole('button', { name: category.title })).toBeTruthy();
  });

  it('opens the stores of the tapped category in this governorate', async () => {
    vi.spyOn(RemoteServices, 'fetchStories').mockResolvedValue(undefined);
    await openCategories({ id: 4, city: 'النجف' }, [categoryOf({ id: 9, title: 'صيدليات' })]);
    fireEvent.click(screen.getByRole('button', { name: 'صيدليات' }));
    // Category 9 and governorate 4 differ, so swapped ids would fail here and in the fetch check
    // below.
    expect(topRoute().arguments).toEqual([
      { cate: 9, city: 4, id: 0, city_name: 'النجف', cate_name: 'صيدليات' },
    ]);
    await waitFor(() => expect(Get.find(StoreController).isLoading.value).toBe(false));
    expect(RemoteServices.fetchStories).toHaveBeenCalledWith(9, 4, 1);
    expect(title()).toBe('النجف - صيدليات');
  });
});
