/*
 * Loads governorates and categories into observable lists, and reloads the categories when a
 * governorate or a sort label is chosen. The two choices are kept in `cityId` and `id`, so
 * changing one reloads with the other unchanged. Category loads all end in `loadCategories`, which
 * handles `filterLoading`; those that go through `fetchStories` raise `isLoading` as well.
 */
import { Controller } from '../../core/controller';
import { Rx, RxList } from '../../core/rx';
import type { CategoryAll } from '../models/AllStore';
import type { City } from '../models/City';
import { RemoteServices } from '../Services/RemoteServices';

/**
 * The order matters: `changeFilter` takes a label's index plus 1 as the sort code, so index 1
 * gives code 2.
 */
export const CATEGORY_SORT_LABELS = ['الاحدث', 'الاقدم'] as const;

/** The categories of all governorates or of one, newest or oldest first. */
export class AllCategoriesController extends Controller {
  readonly isLoading = new Rx(true);
  readonly filterLoading = new Rx(false);
  /** The sort code: 1 newest, 2 oldest. */
  id = 1;
  readonly selectedCity = new Rx('');
  readonly cities = new RxList<City>();
  /** The governorate filter; below 1 means all governorates. */
  cityId = -1;
  readonly filterOptions = CATEGORY_SORT_LABELS;
  selectedFilter: string | undefined;
  readonly categories = new RxList<CategoryAll>();

  onInit(): void {
    void this.fetchStories(1);
    void this.fetchCities();
  }

  async fetchCities(): Promise<void> {
    this.isLoading.value = true;
    try {
      const list = await RemoteServices.fetchCities();
      if (list) {
        this.cities.assignAll(list);
        // An empty list leaves the earlier selection in place.
        if (list[0]) this.selectedCity.value = list[0].title;
      }
    } catch (error) {
      console.log('Loading the governorates failed', error);
    } finally {
      this.isLoading.value = false;
    }
  }

  async fetchStories(sortCode: number): Promise<void> {
    this.isLoading.value = true;
    await this.loadCategories(sortCode, this.cityId);
    this.isLoading.value = false;
    this.update();
  }

  async filterItems(sortCode: number, cityId: number): Promise<void> {
    await this.loadCategories(sortCode, cityId);
    this.update();
  }

  changeFilter(label: string): void {
    this.selectedFilter = label;
    this.id = this.filterOptions.indexOf(label as (typeof CATEGORY_SORT_LABELS)[number]) + 1;
    void this.filterItems(this.id, this.cityId);
    console.log(`Category sort code ${this.id}`);
    this.update();
  }

  filterBillsByStatus(cityId: number): void {
    // Stored before loading, because `fetchStories` reads the filter from the field and a later
    // sort change reuses it.
    this.cityId = cityId;
    if (cityId < 1) void this.fetchStories(this.id);
    else void this.filterItems(this.id, cityId);
  }

  /** Empties the list, then shows the answer; clears `filterLoading` on every path. */
  private async loadCategories(sortCode: number, cityId: number): Promise<void> {
    this.filterLoading.value = true;
    // Cleared before the request, so an absent or failed answer leaves the list empty instead of
    // showing the previous filter's categories.
    this.categories.clear();
    try {
      const list = await RemoteServices.fetchFilterCategories(sortCode, cityId);
      if (list) this.categories.assignAll(list);
    } catch (error) {
      console.log('Loading the categories failed', error);
    } finally {
      this.filterLoading.value = false;
    }
  }
}
