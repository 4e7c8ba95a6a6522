/*
 * Keeps settings in two maps: reads come from a snapshot, writes go to both, and a change made
 * directly in `disk` stays unseen until `reload` copies it over.
 */
import type { SettingsStore } from './settings';

type Value = string | number | boolean;

/** A settings store kept in memory, for tests; `disk` stands for what another instance wrote. */
export function createMemorySettings(initial: Record<string, Value> = {}) {
  const disk = new Map<string, Value>(Object.entries(initial));
  let snapshot = new Map(disk);
  const typed =
    <T extends Value>(kind: string) =>
    (key: string): T | undefined => {
      const value = snapshot.get(key);
      // A value of another kind reads as absent: `getString` on a stored 5 gives undefined.
      return typeof value === kind ? (value as T) : undefined;
    };
  const write = async (key: string, value: Value) => {
    snapshot.set(key, value);
    disk.set(key, value);
  };
  const store: SettingsStore & { disk: Map<string, Value> } = {
    disk,
    getString: typed<string>('string'),
    getInt: (key) => {
      const value = snapshot.get(key);
      // A stored 1.5 is a number but gives undefined here.
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    },
    getBool: typed<boolean>('boolean'),
    setString: write,
    setInt: write,
    setBool: write,
    remove: async (key) => {
      snapshot.delete(key);
      disk.delete(key);
    },
    reload: async () => {
      // Copying keeps later direct changes to `disk` out of the snapshot.
      snapshot = new Map(disk);
    },
  };
  return store;
}
