/*
 * Tests the store page through the real navigator, with the remote service replaced by prepared
 * answers. Most tests open the page with a helper that waits for the first load, then choose a tab
 * and inspect the panel shown. Tests about loading hold an answer back and release it when they
 * are ready. Link tests swap in a recording opener, so an address is noted instead of opened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { memoryHistory, nav, NavigatorView } from '../../core/navigator';
import { currentLocale } from '../../locale/currentLocale';
import { translate } from '../../locale/translations';
import { recordingLinkOpener, setLinkOpener } from '../../platform/links';
import { createMemorySettings } from '../../platform/memorySettings';
import { setSharedPreferences } from '../../platform/settings';
import { deferred, storeAnswer } from '../controllers/StorePageController.fixture';
import type { StoreModel } from '../models/StoreModel';
import { RemoteServices } from '../Services/RemoteServices';
import { StorePageController } from '../controllers/StorePageController';
import { openStorePage } from './openStorePage';

/**
 * Expected texts are in Arabic, which is what the page shows while no locale is set.
 */
const ar = (key: number) => translate(key, 'ar');
/**
 * Addresses differ by their index, so comparing the lists checks order as well as number.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://cdn.example.iq/product/${i}.svg`);

/** Opens the store page over a start screen, its first load answering `answers` in turn. */
async function openStore(...answers: (StoreModel | undefined)[]) {
  const fetchStore = vi.spyOn(RemoteServices, 'fetchStore');
  // Each answer serves one load. A load beyond the queued answers would reach the real service, so
  // a test that reloads must queue another answer first.
  for (const answer of answers) fetchStore.mockResolvedValueOnce(answer);
  render(<NavigatorView navigator={nav} />);
  // Starting the navigator updates the view already rendered, so it runs inside act to let React
  // finish drawing before the next step.
  act(() =>
    nav.start({
      pages: [{ name: '/start', page: () => <p>start</p> }],
      initialRoute: '/start',
      history: memoryHistory(),
    }),
  );
  act(() => openStorePage(7));
  // The wave has the progressbar role, so its absence means the first load has ended, with or
  // without a store.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return fetchStore;
}

const openTab = (key: number) => fireEvent.click(screen.getByRole('tab', { name: ar(key) }));
const shownPanel = () => screen.getByRole('tabpanel');
/**
 * Reads the kind of each cell in page order, so a filler standing before a picture would be
 * noticed.
 */
const gridCells = () =>
  [...shownPanel().querySelectorAll('[data-cell]')].map((cell) => cell.getAttribute('data-cell'));

describe('StorePage', () => {
  beforeEach(() => {
    Get.reset();
    // A locale left by another test would change the page's texts and break the Arabic lookups.
    currentLocale.value = undefined;
    setSharedPreferences(createMemorySettings());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // The navigator, link opener and spies outlive a single test, so each is undone here.
    nav.stop();
    setLinkOpener(undefined);
    vi.restoreAllMocks();
  });

  it('asks for the store it was opened with, showing the wave until the answer comes', async () => {
    // A promise the test settles itself keeps the load open long enough to see the wave.
    const answer = deferred<StoreModel | undefined>();
    const fetchStore = vi.spyOn(RemoteServices, 'fetchStore').mockReturnValue(answer.promise);
    render(<NavigatorView navigator={nav} />);
    act(() =>
      nav.start({
        pages: [{ name: '/s', page: () => <p /> }],
        initialRoute: '/s',
        history: memoryHistory(),
      }),
    );
    act(() => openStorePage(31));
    expect(fetchStore).toHaveBeenCalledWith(31);
    // The title bar lies outside the body that waits for the load, so it is there from the start.
    expect(screen.getByRole('heading', { name: ar(96) })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The async act lets the answer pass through the controller and the redraw before the checks
    // run.
    await act(async () => answer.resolve(storeAnswer({ name: 'صيدلية النور' })));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('صيدلية النور')).toBeTruthy();
  });

  // Either answer leaves the body without store information to draw, so the status row replaces
  // the whole content, tabs included.
  it.each([
    { first: 'an empty name', answer: storeAnswer({ name: '' }) },
    { first: 'no answer', answer: undefined },
  ])('shows the no-data row when the first load brings $first', async ({ answer }) => {
    await openStore(answer);
    expect(screen.getByRole('status').textContent).toBe(ar(20));
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('keeps the page during a reload while only the slider area shows the placeholder', async () => {
    const fetchStore = await openStore(storeAnswer({ name: 'مطعم الأول' }));
    const answer = deferred<StoreModel | undefined>();
    // The first answer has been used up by openStore, so this pending one goes to the reload.
    fetchStore.mockReturnValueOnce(answer.promise);
    // Chooses a tab other than the first, so that a selection lost in the reload would show.
    openTab(99);

    // The reload's promise is deliberately not awaited, since it cannot finish until the answer is
    // released below.
    act(() => void Get.find(StorePageController).fetchStore());
    expect(screen.getByText('مطعم الأول')).toBeTruthy();
    expect(screen.getByRole('tab', { name: ar(99) }).getAttribute('aria-selected')).toBe('true');
    // The slider area follows the loading flag itself, while the rest of the body waits for the
    // controller to notify. That is why the old name and the placeholder are on the page together.
    expect(document.querySelector('.slider-placeholder')).not.toBeNull();
    expect(screen.queryByRole('region')).toBeNull();

    await act(async () => answer.resolve(storeAnswer({ name: 'مطعم الثاني' })));
    expect(screen.getByText('مطعم الثاني')).toBeTruthy();
    expect(document.querySelector('.slider-placeholder')).toBeNull();
    expect(screen.getByRole('region')).toBeTruthy();
  });

  // The coming-soon picture and the slider, found by its region role, exclude each other: an empty
  // list gives the first and a single address is enough for the second.
  it.each([
    { sliders: [], comingSoon: true },
    { sliders: ['https://cdn.example.iq/slider/1.svg'], comingSoon: false },
  ])('with sliders $sliders shows the coming-soon picture: $comingSoon', async (row) => {
    await openStore(storeAnswer({ sliders: row.sliders }));
    const comingSoon = document.querySelector('img[src$="assets/images/comingsoon.jpg"]');
    expect(comingSoon !== null).toBe(row.comingSoon);
    expect(screen.queryByRole('region') !== null).toBe(!row.comingSoon);
  });

  // Pictures and offers share one grid function, so the same counts are run against both tabs.
  describe.each([
    { tab: 100, field: 'images' as const },
    { tab: 101, field: 'offers' as const },
  ])('the grid of tab $tab', ({ tab, field }) => {
    // The counts sit around the limits of the grid. One picture still gets 12 cells, leaving 11
    // squares; 13 need four rows of four, so 16 cells and 3 squares; 12 and 16 fill their rows
    // exactly.
    it.each([
      { count: 1, squares: 11 },
      { count: 3, squares: 9 },
      { count: 12, squares: 0 },
      { count: 13, squares: 3 },
      { count: 14, squares: 2 },
      { count: 16, squares: 0 },
    ])('shows $count pictures and then $squares blue squares', async ({ count, squares }) => {
      await openStore(storeAnswer({ [field]: pictures(count) }));
      openTab(tab);
      expect(gridCells()).toEqual([
        ...Array<string>(count).fill('picture'),
        ...Array<string>(squares).fill('filler'),
      ]);
      const shown = [...shownPanel().querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(shown).toEqual(pictures(count));
    });
  });

  it('gives a picture that is not a text the error icon in its own cell', async () => {
    // The number 5 and the empty text are both unusable as addresses, yet they keep their places:
    // three picture cells, then nine squares to reach 12.
    await openStore(storeAnswer({ images: ['https://cdn.example.iq/product/1.svg', 5, ''] }));
    openTab(100);
    expect(gridCells()).toEqual([
      'picture',
      'picture',
      'picture',
      ...Array<string>(9).fill('filler'),
    ]);
    expect(shownPanel().querySelectorAll('[data-status="error"]')).toHaveLength(2);
    // Cells with the error icon are not buttons, so the one valid picture is all that can be
    // tapped.
    expect(within(shownPanel()).getAllByRole('button')).toHaveLength(1);
  });

  // Each row empties one list and expects the text belonging to that tab, which catches a list or
  // text wired to the wrong tab.
  it.each([
    { tab: 98, empty: 102, changes: { discounts: [] } },
    { tab: 99, empty: 103, changes: { branches: [] } },
    { tab: 100, empty: 104, changes: { images: [] } },
    { tab: 101, empty: 105, changes: { offers: [] } },
  ])('tab $tab shows text $empty when its list is empty', async ({ tab, empty, changes }) => {
    await openStore(storeAnswer(changes));
    openTab(tab);
    expect(within(shownPanel()).getByRole('status').textContent).toBe(ar(empty));
  });

  it('lists the discounts with their badges', async () => {
    await openStore(
      storeAnswer({
        discounts: [
          { title: 'على الوجبات', discount: '15%' },
          { title: 'على المشروبات', discount: '5%' },
        ],
      }),
    );
    // No tab is opened first, because the discounts are the tab selected at the start.
    const rows = within(shownPanel()).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['على الوجبات15%', 'على المشروبات5%']);
  });

  // The expected `as` value tells a web page from an address handed to another app, as with the
  // WhatsApp link.
  it.each([
    { button: 'Instagram', url: 'https://instagram.com/layali', as: 'page' },
    { button: 'Facebook', url: 'https://facebook.com/layali', as: 'page' },
    { button: 'WhatsApp', url: 'whatsapp://send?phone=9647701234567&text=', as: 'app' },
    { button: 'TikTok', url: 'https://t.me/layali', as: 'page' },
  ])('the $button button opens $url', async ({ button, url, as }) => {
    const opener = recordingLinkOpener();
    setLinkOpener(opener);
    await openStore(storeAnswer());
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Comparing the whole record also proves that one tap opens one link.
    await waitFor(() => expect(opener.opened).toEqual([{ url, as }]));
  });

  // The two cases use different rows, so a button that took its value from a fixed branch would
  // fail one of them.
  it.each([
    { button: 'call', row: 1, url: 'tel://07809876543', as: 'app' },
    { button: 'location', row: 0, url: 'https://maps.example/1', as: 'page' },
  ])('the $button button of branch $row opens $url', async ({ button, row, url, as }) => {
    const opener = recordingLinkOpener();
    setLinkOpener(opener);
    await openStore(
      storeAnswer({
        branches: [
          { title: 'فرع الكرادة', phone: '07701234567', location: 'https://maps.example/1' },
          { title: 'فرع المنصور', phone: '07809876543', location: 'https://maps.example/2' },
        ],
      }),
    );
    openTab(99);
    const branch = within(shownPanel()).getAllByRole('listitem')[row];
    if (!branch) throw new Error(`no branch row ${row}`);
    fireEvent.click(within(branch).getByRole('button', { name: button }));
    await waitFor(() => expect(opener.opened).toEqual([{ url, as }]));
  });

  it('opens a tapped picture in a dialog that the cross and a tap outside both close', async () => {
    await openStore(storeAnswer({ images: pictures(2) }));
    openTab(100);
    // Skips the first picture, so a dialog that showed the first address regardless of the tap
    // would fail.
    const [, second] = within(shownPanel()).getAllByRole('button');
    if (!second) throw new Error('no second picture');

    // Both ways of closing run against the same open page, which also shows that the picture can
    // be opened again after a close.
    for (const close of ['cross', 'outside'] as const) {
      fireEvent.click(second);
      const dialog = screen.getByRole('dialog');
      expect(dialog.querySelector('img')?.getAttribute('src')).toBe(pictures(2)[1]);
      const layer = dialog.closest('.nav-layer');
      if (!layer) throw new Error('the dialog is no navigator layer');
      // The click goes to the layer element itself, outside the dialog's content, which is how a
      // tap beside the picture arrives.
      fireEvent.click(
        close === 'cross' ? within(dialog).getByRole('button', { name: 'close' }) : layer,
      );
      // The dialog must be gone before the next round, or getByRole could find two.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // Closing the dialog returns to the page as it was, with the pictures tab still selected.
    expect(screen.getByRole('tab', { name: ar(100) }).getAttribute('aria-selected')).toBe('true');
  });
});
