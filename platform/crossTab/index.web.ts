import type { CrossTab } from './crossTab';

type LockManager = { request<T>(name: string, task: () => Promise<T>): Promise<T> };

// Where the browser has no lock manager, tasks of two tabs may overlap; `awaitStorage` still
// lets the tab that lost a race pick up what the winner stores.
export const crossTab: CrossTab = {
  exclusive: (name, task) => {
    const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
    return locks ? locks.request(name, task) : task();
  },

  awaitStorage: <T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs: number) =>
    new Promise<T>((resolve, reject) => {
      let finished = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (settle: () => void) => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        globalThis.removeEventListener?.('storage', onStorage);
        settle();
      };
      const readThen = (accept: (value: T) => boolean) =>
        read().then(
          (value) => {
            if (accept(value)) finish(() => resolve(value));
          },
          (error: unknown) => finish(() => reject(error)),
        );
      // Listening starts before the first read, so a write that lands in between is not missed.
      function onStorage() {
        void readThen(done);
      }
      globalThis.addEventListener?.('storage', onStorage);
      timer = setTimeout(() => void readThen(() => true), timeoutMs);
      void readThen(done);
    }),
};
