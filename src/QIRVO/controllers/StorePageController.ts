/*
 * Loads one partner store by the id in the route arguments and opens its web, WhatsApp and phone
 * links. Start-up resets the tab, reads the id and then starts the load, which needs that id. A
 * load that brings nothing usable keeps the store held before.
 */
import { Controller } from '../../core/controller';
import type { RouteArguments } from '../../core/navigator';
import { Rx } from '../../core/rx';
import { openLink } from '../../platform/links';
import type { StoreModel } from '../models/StoreModel';
import { RemoteServices } from '../Services/RemoteServices';
import { intArg } from './routeArgs';

export const STORE_PAGE_TABS = 4;

/** One partner store's page. */
export class StorePageController extends Controller {
  readonly arguments: RouteArguments;
  id = 0;
  /** Set only by a successful load with a non-empty name. */
  store: StoreModel | undefined;
  readonly isLoading = new Rx(true);
  /** The selected tab of the page's four tabs. */
  readonly tabController = new Rx(0);

  constructor(args: RouteArguments) {
    super();
    this.arguments = args;
  }

  onInit(): void {
    this.tabController.value = 0;
    this.id = intArg(this.arguments, 'id');
    void this.fetchStore();
  }

  async fetchStore(): Promise<void> {
    this.isLoading.value = true;
    try {
      const model = await RemoteServices.fetchStore(this.id);
      // A model with an empty name is ignored like a missing answer, so a reload cannot blank the
      // page.
      if (model && model.storeinfo.name !== '') this.store = model;
    } catch (error) {
      console.log('Loading the store failed', error);
    } finally {
      // Cleared before update, so listeners that redraw on the notification already read false.
      this.isLoading.value = false;
      this.update();
    }
  }

  openurl(url: string): void {
    void openLink(url).then((opened) => {
      if (!opened) console.log(`Could not open ${url}`);
    });
  }

  launchWhatsAppUri(phone: string): void {
    openLink(`whatsapp://send?phone=${phone}&text=${encodeURIComponent('')}`).catch(() => {});
  }

  call(phone: string): void {
    void openLink(`tel://${phone}`);
  }
}
