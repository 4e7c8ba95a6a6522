/*
 * Checks the governorates page both inside the card frame and as a route of its own. Most tests go
 * through openCities, which fills a controller's list and opens the page over it; the last one
 * starts the navigator itself, because the page behaves differently when its route is named
 * /cities. The container, locale and settings are reset before each test, and the navigator is
 * stopped after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import { memoryHistory, nav, NavigatorView } from '../../core/navigator';
import { currentLocale } from '../../locale/currentLocale';
import { translate } from '../../locale/translations';
import { createMemorySettings } from '../../platform/memorySettings';
import { setSharedPreferences } from '../../platform/settings';
import { Chome_controller } from '../controllers/Chome_controller';
import { City } from '../models/City';
import { Cities_view } from './Cities_view';
import { openScreen, topRoute } from './widgets/screens.fixture';

/**
 * Active defaults to 1, the value that gives a tile its picture and brand colour.
 */
const city = (id: number, title: string, active = 1) =>
  City.fromJson({ id, title, image: `https://cdn.example.iq/city/${id}.svg`, active });

/** The page over the given governorates list, as the home controller holds it. */
function openCities(cities: City[]) {
  // The controller is passed to the page as a prop, so the test can read pageIndex from the same
  // object the page acts on.
  const controller = new Chome_controller();
  controller.cities.assignAll(cities);
  openScreen(() => <Cities_view controller={controller} />);
  return controller;
}

/**
 * The back arrow is a button too, so tiles are told apart by their class.
 */
const tiles = () =>
  screen.getAllByRole('button').filter((button) => button.classList.contains('city-item'));

describe('Cities_view', () => {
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

  it('shows every governorate in order, leaving out the all-governorates entry', () => {
    // The entry with id -1 sits in the middle, which shows that it is dropped by id and that the
    // order around it is kept.
    openCities([city(1, 'بغداد'), city(2, 'البصرة'), city(-1, 'المحافظات'), city(3, 'أربيل')]);
    expect(tiles().map((tile) => tile.textContent)).toEqual(['بغداد', 'البصرة', 'أربيل']);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(translate(92, 'ar'));
  });

  // Only 1 counts as active: 2 is drawn just like 0, in colour as well as picture.
  it.each([
    { active: 1, colour: 'brand', picture: true },
    { active: 0, colour: 'plain', picture: false },
    { active: 2, colour: 'plain', picture: false },
  ])(
    'draws a governorate with active $active in $colour blue, picture: $picture',
    ({ active, colour, picture }) => {
      openCities([city(4, 'نينوى', active)]);
      const [tile] = tiles();
      expect(tile?.getAttribute('data-active')).toBe(colour);
      expect(tile?.querySelector('img') !== null).toBe(picture);
    },
  );

  it('opens the categories route of the tapped governorate', () => {
    openCities([city(1, 'بغداد'), city(7, 'كربلاء')]);
    fireEvent.click(screen.getByRole('button', { name: 'كربلاء' }));
    // The page asks for categories_qirvo without a slash, while the resulting route carries the
    // name with one.
    expect(topRoute()).toEqual({
      name: '/categories_qirvo',
      arguments: [{ id: 7, city: 'كربلاء' }],
    });
  });

  it('goes back to the home page of the frame without closing anything', () => {
    const controller = openCities([city(1, 'بغداد')]);
    // Moves the frame off its home page first, so that the 0 expected below comes from the arrow
    // and not from the starting state.
    controller.onItemTapped(1);
    // This screen's route is not named /cities, so the arrow must leave the stack as deep as it
    // was.
    const depth = nav.stack.length;
    fireEvent.click(screen.getByRole('button', { name: 'عودة' }));
    expect(controller.pageIndex).toBe(0);
    expect(nav.stack).toHaveLength(depth);
  });

  it('closes its own route when opened as the route of all governorates', () => {
    const controller = new Chome_controller();
    controller.cities.assignAll([city(1, 'بغداد')]);
    const pages = [
      { name: '/start', page: () => <p>start</p> },
      { name: '/cities', page: () => <Cities_view controller={controller} /> },
    ];
    render(<NavigatorView navigator={nav} />);
    // Starting with /start as initial route and #/cities in the history puts both layers on the
    // stack, which gives the arrow a route to return to.
    act(() => nav.start({ pages, initialRoute: '/start', history: memoryHistory('#/cities') }));
    expect(nav.stack.map((layer) => layer.name)).toEqual(['/start', '/cities']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'عودة' })));
    expect(controller.pageIndex).toBe(0);
    expect(nav.stack.map((layer) => layer.name)).toEqual(['/start']);
  });
});
