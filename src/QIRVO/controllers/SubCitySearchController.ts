/*
 * Loads a district's partner stores into an observable list. The route arguments give the district
 * and city names, and start-up must read them before it starts the load, which searches by the
 * district name alone.
 */
import { Controller } from '../../core/controller';
import type { RouteArguments } from '../../core/navigator';
import { Rx, RxList } from '../../core/rx';
import type { Story } from '../models/Store';
import { RemoteServices } from '../Services/RemoteServices';
import { textArg } from './routeArgs';

/** The partner stores of one district. */
export class SubCitySearchController extends Controller {
  readonly arguments: RouteArguments;
  readonly isLoading = new Rx(true);
  /** The district name. */
  id = '';
  cityTitle = '';
  readonly stories = new RxList<Story>();

  constructor(args: RouteArguments) {
    super();
    this.arguments = args;
  }

  onInit(): void {
    // A missing name becomes empty text, and the search is still sent.
    this.id = textArg(this.arguments, 'subCity') ?? '';
    this.cityTitle = textArg(this.arguments, 'city') ?? '';
    void this.fetchSearch();
  }

  async fetchSearch(): Promise<void> {
    this.isLoading.value = true;
    try {
      const store = await RemoteServices.fetchStoriesBySubCity(this.id);
      // Keeps just the answer's stories; no answer leaves the earlier ones.
      if (store) this.stories.assignAll(store.stories);
    } catch (error) {
      console.log('Loading the district stores failed', error);
    } finally {
      this.isLoading.value = false;
      this.update();
    }
  }
}
