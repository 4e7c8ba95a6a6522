/*
 * Checks a store page's loading and its outgoing links. The loading tests register the controller
 * through a helper that mocks the first answer and waits for the flag to clear, then reload with
 * further answers; failures run both with and without an earlier store. The link tests build a
 * bare controller and read what a recording opener was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/container';
import type { RouteArguments } from '../../core/navigator';
import { recordingLinkOpener, setLinkOpener } from '../../platform/links';
import type { StoreModel } from '../models/StoreModel';
import { RemoteServices } from '../Services/RemoteServices';
import { deferred, storeAnswer } from './StorePageController.fixture';
import { StorePageController } from './StorePageController';

/**
 * Undefined stands for a service call that ended without a store.
 */
type Answer = StoreModel | undefined;

/** A registered controller whose first load answers `first`; resolves once that load ended. */
async function loaded(first: Answer | Error, args: RouteArguments = [{ id: 7 }]) {
  const fetchStore = vi.spyOn(RemoteServices, 'fetchStore');
  // An Error is the marker for a load that should throw; other values are returned as the answer.
  if (first instanceof Error) fetchStore.mockRejectedValueOnce(first);
  else fetchStore.mockResolvedValueOnce(first);
  // Registering starts the first load, so the mock above has to be ready before this.
  const controller = Get.put(new StorePageController(args));
  await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
  return { controller, fetchStore };
}

describe('StorePageController', () => {
  beforeEach(() => {
    Get.reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks does not undo this setting, so the opener is reset separately to keep a
    // recorder from reaching the next test.
    setLinkOpener(undefined);
  });

  // A whole number is taken as it is; the text '12', the fraction 1.5 and a missing argument all
  // give 0, and the load still runs with that id.
  it.each<{ args: RouteArguments; id: number }>([
    { args: [{ id: 12 }], id: 12 },
    { args: [{ id: '12' }], id: 0 },
    { args: [{ id: 1.5 }], id: 0 },
    { args: [], id: 0 },
  ])('asks for the store id read from $args', async ({ args, id }) => {
    const { controller, fetchStore } = await loaded(storeAnswer(), args);
    expect(controller.id).toBe(id);
    expect(fetchStore).toHaveBeenCalledWith(id);
    expect(controller.tabController.value).toBe(0);
  });

  it('shows a store with a name and notifies the screens when the load ends', async () => {
    const fetchStore = vi.spyOn(RemoteServices, 'fetchStore');
    const answer = deferred<Answer>();
    fetchStore.mockReturnValueOnce(answer.promise);
    // The first load is held open by the deferred answer, so the listener can be subscribed before
    // the load ends.
    const controller = Get.put(new StorePageController([{ id: 7 }]));
    // Returns the flag as it stands at the moment of the call, so the recorded results show its
    // value at each notification.
    const notified = vi.fn(() => controller.isLoading.value);
    controller.subscribe(notified);
    expect(controller.isLoading.value).toBe(true);

    answer.resolve(storeAnswer({ name: 'مخبز الربيع' }));
    await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
    expect(controller.store?.storeinfo.name).toBe('مخبز الربيع');
    // The screens redraw once, after the flag is already cleared.
    expect(notified.mock.results.map((result) => result.value)).toEqual([false]);
  });

  // Answers are built by functions, so a test gets a fresh model or Error instead of sharing one.
  describe.each<{ failure: string; answer: () => Answer | Error }>([
    { failure: 'an empty name', answer: () => storeAnswer({ name: '' }) },
    { failure: 'no answer', answer: () => undefined },
    { failure: 'an exception', answer: () => new Error('network down') },
  ])('a load that ends with $failure', ({ answer }) => {
    it('leaves the store absent when nothing was loaded before', async () => {
      const { controller } = await loaded(answer());
      // An empty name counts as a failure too, although the service did return a model.
      expect(controller.store).toBeUndefined();
      expect(controller.isLoading.value).toBe(false);
    });

    it('keeps the store shown before on a reload', async () => {
      const { controller, fetchStore } = await loaded(storeAnswer());
      const shown = controller.store;
      const next = answer();
      if (next instanceof Error) fetchStore.mockRejectedValueOnce(next);
      else fetchStore.mockResolvedValueOnce(next);

      await controller.fetchStore();
      // Compares identity: the very same model must remain, not an equal one.
      expect(controller.store).toBe(shown);
      expect(controller.isLoading.value).toBe(false);
    });
  });

  it('shows the answer that arrives last when two loads overlap', async () => {
    const { controller, fetchStore } = await loaded(storeAnswer({ name: 'الأول' }));
    const slow = deferred<Answer>();
    const fast = deferred<Answer>();
    // The first reload takes the slow promise and the second the fast one.
    fetchStore.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const slowLoad = controller.fetchStore();
    const fastLoad = controller.fetchStore();

    fast.resolve(storeAnswer({ name: 'السريع' }));
    await fastLoad;
    expect(controller.store?.storeinfo.name).toBe('السريع');
    // The earlier request is answered second, and its store is the one shown at the end.
    slow.resolve(storeAnswer({ name: 'البطيء' }));
    await slowLoad;
    expect(controller.store?.storeinfo.name).toBe('البطيء');
  });

  describe('links', () => {
    // Built without registration, so onInit does not run and no store is requested.
    const controller = () => new StorePageController([{ id: 7 }]);
    const opened = () => {
      const opener = recordingLinkOpener();
      setLinkOpener(opener);
      // Hands back the recorder's own list, so links opened after this call can be read from it.
      return opener.opened;
    };

    it.each(['9647701234567', '+9647701234567', '07701234567'])(
      'opens WhatsApp for %s with the number unchanged and an empty message',
      (phone) => {
        const links = opened();
        controller().launchWhatsAppUri(phone);
        expect(links).toEqual([{ url: `whatsapp://send?phone=${phone}&text=`, as: 'app' }]);
      },
    );

    it.each(['07701234567', '+9647701234567'])('calls %s through a tel:// link', (phone) => {
      const links = opened();
      controller().call(phone);
      expect(links).toEqual([{ url: `tel://${phone}`, as: 'app' }]);
    });

    // An https address is recorded as a page, unlike the app links above; the other two inputs
    // must leave the recorder empty.
    it.each([
      {
        url: 'https://instagram.com/layali',
        expected: [{ url: 'https://instagram.com/layali', as: 'page' }],
      },
      { url: 'javascript:alert(1)', expected: [] },
      { url: '', expected: [] },
    ])('hands $url to the link opener as a web page or refuses it', async ({ url, expected }) => {
      const links = opened();
      controller().openurl(url);
      // openurl returns no promise to await, so this gives pending promise callbacks a turn before
      // the list is checked.
      await Promise.resolve();
      expect(links).toEqual(expected);
    });
  });
});
