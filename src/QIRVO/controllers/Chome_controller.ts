import { Controller } from '../../core/controller';
import { Rx, RxList } from '../../core/rx';
import { UNREAD_COUNT_KEY } from '../../platform/backgroundPush';
import { appBadge } from '../../platform/badge';
import { sharedPreferences } from '../../platform/settings';
import { City } from '../models/City';
import type { Discount } from '../models/Discount';
import type { SliderBar } from '../models/Slider';
import { TestItem } from '../models/TestItem';
import { RemoteServices } from '../Services/RemoteServices';

/** The wait before a store search is sent, on top of the field's own typing pause. */
export const SEARCH_WAIT_MS = 2000;
/** The all-governorates tile is the sixth entry of the governorates list. */
const PLACEHOLDER_POSITION = 5;
const PLACEHOLDER_IMAGE =
  (import.meta.env.VITE_PLACEHOLDER_MAP_IMAGE as string | undefined) || '/assets/images/map.png';

/** Inserts the all-governorates tile: appended to a short list, else as the sixth entry. */
export function withPlaceholder(cities: readonly City[], placeholder: City): City[] {
  const list = [...cities];
  if (list.length < PLACEHOLDER_POSITION) list.push(placeholder);
  else list.splice(PLACEHOLDER_POSITION, 0, placeholder);
  return list;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The card home's data, shared by the other card screens. */
export class Chome_controller extends Controller {
  readonly placeholderCity = City.fromJson({
    id: -1,
    title: 'المحافظات',
    image: PLACEHOLDER_IMAGE,
    active: 1,
  });
  /** The store search field's text. */
  readonly myController = new Rx('');
  pageIndex = 0;
  sliderIndex = 0;
  readonly hasUnread = new Rx(false);
  readonly unreadCount = new Rx(0);
  readonly recentlyLoading = new Rx(true);
  readonly highestLoading = new Rx(true);
  readonly slidersLoading = new Rx(true);
  readonly citiesLoading = new Rx(true);
  readonly recentlyDiscounts = new RxList<Discount>();
  readonly highestDiscounts = new RxList<Discount>();
  readonly sliders = new RxList<SliderBar>();
  readonly cities = new RxList<City>();
  readonly selectedCity = new Rx('');
  readonly selectedSubCity = new Rx('');
  readonly subCityTitles = new RxList<string>();
  private districtRequest = 0;

  onInit(): void {
    void appBadge().updateCount(1);
    void sharedPreferences().reload();
    this.refreshAll();
  }

  onReady(): void {
    console.log('Card home ready');
  }

  onClose(): void {
    console.log('Card home closed');
  }

  /** Starts every load of the home without waiting for them. */
  refreshAll(): void {
    void this.fetchCountMessages();
    void this.fetchRecently();
    void this.fetchHighest();
    void this.fetchCities();
    void this.fetchSliders();
  }

  async fetchCountMessages(): Promise<void> {
    await sharedPreferences().reload();
    const count = sharedPreferences().getInt(UNREAD_COUNT_KEY) ?? 0;
    this.unreadCount.value = count;
    this.hasUnread.value = count >= 1;
    this.update();
  }

  fetchRecently(): Promise<void> {
    return this.loadList(this.recentlyLoading, this.recentlyDiscounts, () =>
      RemoteServices.fetchDiscountRecently(),
    );
  }

  fetchHighest(): Promise<void> {
    return this.loadList(this.highestLoading, this.highestDiscounts, () =>
      RemoteServices.fetchDiscountHighest(),
    );
  }

  fetchSliders(): Promise<void> {
    return this.loadList(this.slidersLoading, this.sliders, () => RemoteServices.fetchSliders());
  }

  /** A failed load leaves the list and the loading flag as they were. */
  async fetchCities(): Promise<void> {
    this.citiesLoading.value = true;
    try {
      const list = await RemoteServices.fetchCities();
      if (list) {
        this.cities.assignAll(withPlaceholder(list, this.placeholderCity));
        this.citiesLoading.value = false;
      }
    } catch (error) {
      console.log('Loading the governorates failed', error);
    }
    this.update();
  }

  /**
   * Loads the districts of a governorate. When the member picks another governorate before the
   * answer comes, the late answer is dropped, so a district always belongs to the chosen one.
   */
  async fetchSubCity(cityTitle: string): Promise<void> {
    this.selectedSubCity.value = '';
    const request = ++this.districtRequest;
    let titles: string[] = [];
    try {
      const list = await RemoteServices.fetchSubCity(cityTitle);
      titles = list?.map((district) => district.title) ?? [];
    } catch (error) {
      console.log('Loading the districts failed', error);
    }
    if (request === this.districtRequest) this.subCityTitles.assignAll(titles);
  }

  /** The store suggestions for the search field's current text. */
  async fetchData(): Promise<TestItem[]> {
    await wait(SEARCH_WAIT_MS);
    const answer = await RemoteServices.filterStories(this.myController.value);
    if (!Array.isArray(answer)) throw new Error('Store suggestions are not a list');
    return answer.map((element) => TestItem.fromJson(element));
  }

  onItemTapped(index: number): void {
    this.pageIndex = index;
    console.log(`Card app page ${index}`);
    this.update();
  }

  changeindex(index: number): void {
    this.sliderIndex = index;
    this.update();
  }

  private async loadList<T>(
    flag: Rx<boolean>,
    list: RxList<T>,
    load: () => Promise<readonly T[] | undefined>,
  ): Promise<void> {
    flag.value = true;
    try {
      const items = await load();
      if (items) list.assignAll(items);
    } catch (error) {
      console.log('Loading the home failed', error);
    } finally {
      flag.value = false;
      this.update();
    }
  }
}
