import { StoreModel } from '../models/StoreModel';
import { storeinfo } from '../models/payloads.fixture';

/** Any JSON may stand in for a field: the decoder decides what a store answer may hold. */
type StoreChanges = { [K in keyof typeof storeinfo]?: unknown };

/** A decoded store answer: the sample store with some fields replaced. */
export function storeAnswer(changes: StoreChanges = {}): StoreModel {
  return StoreModel.fromJson({ storeinfo: { ...storeinfo, ...changes } });
}

/** A promise settled from outside, to hold a load in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
