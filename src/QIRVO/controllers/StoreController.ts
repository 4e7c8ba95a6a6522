import { Controller } from '../../core/controller';
import type { RouteArguments } from '../../core/navigator';
import { Rx, RxList } from '../../core/rx';
import type { Store } from '../models/Store';
import { RemoteServices } from '../Services/RemoteServices';
import { intArg, textArg } from './routeArgs';

/** Sort labels of the store list; a label's position plus one is the sort code sent. */
export const STORE_SORT_LABELS = ['الاحدث', 'الاقدم', 'الاعلى خصم', 'الادنى خصم'] as const;

/** The partner stores of one category in one governorate. */
export class StoreController extends Controller {
  readonly arguments: RouteArguments;
  id = 0;
  cate = 0;
  city = 0;
  cateName: string | undefined;
  cityName: string | undefined;
  readonly isLoading = new Rx(true);
  readonly filterLoading = new Rx(false);
  readonly filterOptions = STORE_SORT_LABELS;
  selectedFilter: string | undefined;
  /** The last successful answer: zero or one `Store`. */
  readonly stores = new RxList<Store>();

  constructor(args: RouteArguments) {
    super();
    this.arguments = args;
  }

  onInit(): void {
    this.id = intArg(this.arguments, 'id');
    this.city = intArg(this.arguments, 'city');
    this.cate = intArg(this.arguments, 'cate');
    this.cateName = textArg(this.arguments, 'cate_name');
    this.cityName = textArg(this.arguments, 'city_name');
    console.log(`Stores of category ${this.cate} in governorate ${this.city}`);
    void this.fetchStories();
  }

  /** A full load, always newest first. */
  fetchStories(): Promise<void> {
    return this.load(this.isLoading, 1);
  }

  changeFilter(label: string): void {
    this.selectedFilter = label;
    const code = this.filterOptions.indexOf(label as (typeof STORE_SORT_LABELS)[number]) + 1;
    void this.filterItems(code);
    this.update();
  }

  /** A re-sort: the same load, shown through `filterLoading`. */
  filterItems(sortCode: number): Promise<void> {
    return this.load(this.filterLoading, sortCode);
  }

  private async load(flag: Rx<boolean>, sortCode: number): Promise<void> {
    flag.value = true;
    try {
      const store = await RemoteServices.fetchStories(this.cate, this.city, sortCode);
      if (store) this.stores.assignAll([store]);
    } catch (error) {
      console.log('Loading the stores failed', error);
    } finally {
      flag.value = false;
      this.update();
    }
  }
}
