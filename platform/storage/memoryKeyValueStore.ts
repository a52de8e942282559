/*
 * Provides an in-memory key-value store that logs calls and fails on demand. Each call is logged
 * first, then either uses up one pending failure or touches the map. Methods reach that state
 * through `this`, so call them on the store object.
 */
import type { KeyValueStore } from './keyValueStore';

/** The store that tests get: in memory, with switches that make the next reads or writes fail. */
export type MemoryKeyValueStore = KeyValueStore & {
  items: Map<string, string>;
  failReads: number;
  failWrites: number;
  reads: string[];
  writes: [string, string][];
  reset(): void;
};

export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  return {
    items: new Map(),
    failReads: 0,
    failWrites: 0,
    reads: [],
    writes: [],
    async getItem(key) {
      this.reads.push(key);
      if (this.failReads > 0) {
        // With `failReads` at 2, two reads throw and the third succeeds.
        this.failReads -= 1;
        throw new Error('storage cannot be read');
      }
      return this.items.get(key) ?? null;
    },
    async setItem(key, value) {
      this.writes.push([key, value]);
      if (this.failWrites > 0) {
        this.failWrites -= 1;
        throw new Error('storage is full');
      }
      this.items.set(key, value);
    },
    reset() {
      this.items.clear();
      this.failReads = 0;
      this.failWrites = 0;
      // The logs become new arrays, so a reference taken before a reset goes stale, while `items`
      // stays the same map.
      this.reads = [];
      this.writes = [];
    },
  };
}
