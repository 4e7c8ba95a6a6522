/*
 * Renders the category page with RemoteServices mocked and checks what a user sees and what is
 * requested. Each test opens the page through openAllCategories, which waits for the first load,
 * then taps a chip, picks a sort, pulls down or opens a category. Requests are judged by the
 * arguments of the last fetchFilterCategories call, the sort value followed by the governorate id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { nav } from '../../core/navigator';
import { currentLocale } from '../../locale/currentLocale';
import { translate } from '../../locale/translations';
import { createMemorySettings } from '../../platform/memorySettings';
import { setSharedPreferences } from '../../platform/settings';
import { AllCategoriesController } from '../controllers/AllCategoriesController';
import { deferred } from '../controllers/StorePageController.fixture';
import { CategoryAll } from '../models/AllStore';
import { City } from '../models/City';
import { categoryAll } from '../models/payloads.fixture';
import { RemoteServices } from '../Services/RemoteServices';
import { AllCategories } from './AllCategories';
import { openScreen, pullDown, topRoute } from './widgets/screens.fixture';

/**
 * The first entry is the one whose chip starts highlighted; the second, with id 2, is the one the
 * tests tap.
 */
const governorates = [
  { id: 1, title: 'بغداد' },
  { id: 2, title: 'البصرة' },
].map((fields) => City.fromJson({ ...fields, image: '', active: 1 }));
/**
 * Overrides only the fields a test cares about; fromJson still checks the whole record, so a wrong
 * type fails at once.
 */
const categoryOf = (fields: Partial<typeof categoryAll>) =>
  CategoryAll.fromJson({ ...categoryAll, ...fields });

/**
 * Both requests must be mocked before the screen opens, because loading starts with it. The
 * returned spy lets a test change the next answer or read the last call.
 */
async function openAllCategories(categories: CategoryAll[]) {
  vi.spyOn(RemoteServices, 'fetchCities').mockResolvedValue(governorates);
  const fetchCategories = vi
    .spyOn(RemoteServices, 'fetchFilterCategories')
    .mockResolvedValue(categories);
  openScreen(() => <AllCategories />);
  const controller = Get.find(AllCategoriesController);
  // Waiting for the first load keeps its answer from arriving in the middle of a test's own steps.
  await waitFor(() => expect(controller.isLoading.value).toBe(false));
  return { controller, fetchCategories };
}

/**
 * Returns every pressed chip, so comparing with a list of one title also proves that no second
 * chip is highlighted. It throws when none is pressed.
 */
const pressedChips = () =>
  screen.getAllByRole('button', { pressed: true }).map((chip) => chip.textContent);

describe('AllCategories', () => {
  beforeEach(() => {
    // Clears the container, so that the controller found later belongs to the current test.
    Get.reset();
    currentLocale.value = undefined;
    setSharedPreferences(createMemorySettings());
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    nav.stop();
    vi.restoreAllMocks();
  });

  it('first shows the categories of every governorate with the first chip highlighted', async () => {
    await openAllCategories([
      categoryOf({ title: 'مطاعم' }),
      categoryOf({ id: 4, title: 'ملابس' }),
    ]);
    // The highlighted chip does not narrow the first list: the categories shown come from the
    // unfiltered answer.
    expect(pressedChips()).toEqual(['بغداد']);
    expect(screen.getByRole('button', { name: 'مطاعم' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ملابس' })).toBeTruthy();
  });

  it('highlights a tapped chip and shows the wave until its categories come', async () => {
    const { fetchCategories } = await openAllCategories([categoryOf({ title: 'مطاعم' })]);
    const answer = deferred<CategoryAll[] | undefined>();
    // Holds back just the next answer, so the loading state can be observed before the promise is
    // resolved.
    fetchCategories.mockReturnValueOnce(answer.promise);
    fireEvent.click(screen.getByRole('button', { name: 'البصرة' }));
    expect(pressedChips()).toEqual(['البصرة']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(fetchCategories.mock.lastCall).toEqual([1, 2]);
    // Resolving inside act lets React apply the state change before the check for the empty-list
    // text.
    await act(async () => answer.resolve([]));
    expect(screen.getByText(translate(20, 'ar'))).toBeTruthy();
  });

  it('sends the oldest sort for the chosen governorate and shows the label', async () => {
    const { fetchCategories } = await openAllCategories([categoryOf({})]);
    fireEvent.click(screen.getByRole('button', { name: 'البصرة' }));
    const box = screen.getByRole('combobox', { name: translate(76, 'ar') });
    fireEvent.change(box, { target: { value: 'الاقدم' } });
    // The tap alone sends [1, 2]; choosing this label changes the first value to 2 and keeps
    // governorate 2.
    await waitFor(() => expect(fetchCategories.mock.lastCall).toEqual([2, 2]));
    // The same label also exists as an option of the box, so options are ignored to find the
    // visible text.
    expect(screen.getByText('الاقدم', { ignore: 'option, script, style' })).toBeTruthy();
  });

  it('a pull keeps the governorate filter and highlights the first chip again', async () => {
    const { fetchCategories } = await openAllCategories([categoryOf({})]);
    fireEvent.click(screen.getByRole('button', { name: 'البصرة' }));
    // The answer to the tap has to be in first, otherwise its loading state would overlap with the
    // pull.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    pullDown(document.querySelector('.pull-to-refresh')!);
    await waitFor(() => expect(pressedChips()).toEqual(['بغداد']));
    // The highlight returns to the first chip while the request still carries governorate 2.
    expect(fetchCategories.mock.lastCall).toEqual([1, 2]);
  });

  it('opens the stores of a category in that category’s governorate', async () => {
    // The tap also opens the Stories page, so its store request is answered here with undefined.
    vi.spyOn(RemoteServices, 'fetchStories').mockResolvedValue(undefined);
    await openAllCategories([
      categoryOf({ id: 6, title: 'صيدليات', city: 5, city_title: 'النجف' }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'صيدليات' }));
    // Governorate 5 has no chip in this test, which shows that the arguments come from the
    // category itself.
    expect(topRoute().arguments).toEqual([
      { cate: 6, city: 5, id: 0, city_name: 'النجف', cate_name: 'صيدليات' },
    ]);
  });
});
