/*
 * Reads a governorate's id and title from the route arguments, then loads its categories into an
 * observable list. Starting the controller also starts the load without waiting for it, so screens
 * follow the loading flag, which is true from construction until the load ends.
 */
import { Controller } from '../../core/controller';
import type { RouteArguments } from '../../core/navigator';
import { Rx, RxList } from '../../core/rx';
import type { Category } from '../models/Category';
import { RemoteServices } from '../Services/RemoteServices';
import { intArg, textArg } from './routeArgs';

/** The store categories of one governorate. */
export class CategoriesController extends Controller {
  readonly arguments: RouteArguments;
  id = 0;
  cityTitle: string | undefined;
  readonly isLoading = new Rx(true);
  readonly categories = new RxList<Category>();

  constructor(args: RouteArguments) {
    super();
    this.arguments = args;
  }

  onInit(): void {
    this.id = intArg(this.arguments, 'id');
    this.cityTitle = textArg(this.arguments, 'city');
    void this.fetchRecently();
  }

  async fetchRecently(): Promise<void> {
    this.isLoading.value = true;
    try {
      const list = await RemoteServices.fetchCategories(this.id);
      // No answer keeps the categories already held, while an empty list is truthy and is still
      // assigned.
      if (list) this.categories.assignAll(list);
    } catch (error) {
      console.log('Loading the categories failed', error);
    } finally {
      this.isLoading.value = false;
      this.update();
    }
  }
}
