/*
 * Tests the district search screen from its route arguments to the tiles it draws. Each test
 * replaces the remote answer, opens the screen through the real navigator and waits for the
 * controller to finish loading before it looks at the page. The container, navigator and locale
 * are shared between tests, so they are put back around each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { nav } from '../../core/navigator';
import { currentLocale } from '../../locale/currentLocale';
import { translate } from '../../locale/translations';
import { createMemorySettings } from '../../platform/memorySettings';
import { setSharedPreferences } from '../../platform/settings';
import { SubCitySearchController } from '../controllers/SubCitySearchController';
import { Store } from '../models/Store';
import { story } from '../models/payloads.fixture';
import { RemoteServices } from '../Services/RemoteServices';
import { Searchview } from './Searchview';
import { openScreen, topRoute } from './widgets/screens.fixture';

const ARGS = [{ subCity: 'الكرادة', city: 'بغداد' }];
/**
 * Lays the given fields over the fixture story, so a test names just the values it checks.
 */
const storeOf = (stories: Partial<typeof story>[]) =>
  Store.fromJson({ stories: stories.map((fields) => ({ ...story, ...fields })), Ads: [] });

async function openSearch(answer: Store | undefined) {
  // The spy has to be in place before the screen opens, because opening it starts the load.
  const fetchSearch = vi.spyOn(RemoteServices, 'fetchStoriesBySubCity').mockResolvedValue(answer);
  openScreen(() => <Searchview />, ARGS);
  // Without this wait the checks would meet the loading list instead of the result.
  await waitFor(() => expect(Get.find(SubCitySearchController).isLoading.value).toBe(false));
  return fetchSearch;
}

describe('Searchview', () => {
  beforeEach(() => {
    // Drops the previous test's controller, so that Get.find returns the one this screen
    // registers.
    Get.reset();
    setSharedPreferences(createMemorySettings());
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    nav.stop();
    currentLocale.value = undefined;
    vi.restoreAllMocks();
  });

  it.each(['ar', 'ckb'] as const)(
    'titles the district and governorate alike in %s',
    async (code) => {
      currentLocale.value = { languageCode: code };
      const fetchSearch = await openSearch(storeOf([{ id: 1 }]));
      // The title comes from the route arguments rather than translations, so both locales give
      // the same text, including the two spaces after the dash.
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('الكرادة -  بغداد');
      expect(fetchSearch).toHaveBeenCalledWith('الكرادة');
    },
  );

  // Both answers leave the story list empty, so they end in the same text.
  it.each([
    ['a store without stories', storeOf([])],
    ['nothing', undefined],
  ])('shows the no-data text when the district answers %s', async (_, answer) => {
    await openSearch(answer);
    expect(screen.getByText(translate(20, 'ar'))).toBeTruthy();
  });

  it('fills each tile from a store and opens that store', async () => {
    // The tap at the end opens a store page, which loads at once; this keeps that load off the
    // network.
    vi.spyOn(RemoteServices, 'fetchStore').mockResolvedValue(undefined);
    await openSearch(
      storeOf([
        { id: 3, name: 'مخبز', logo: 'https://cdn.example.iq/logo/3.svg', discountCount: '10%' },
        { id: 8, name: 'مكتبة', discountCount: '25%' },
      ]),
    );
    const tile = screen.getByRole('button', { name: /مخبز/ });
    expect(tile.textContent).toBe(`مخبز${translate(95, 'ar')} 10%`);
    expect(tile.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example.iq/logo/3.svg',
    );
    // Taps the second tile, so an id taken from the first story would give 3 and fail.
    fireEvent.click(screen.getByRole('button', { name: /مكتبة/ }));
    expect(topRoute().arguments).toEqual([{ id: 8 }]);
  });
});
