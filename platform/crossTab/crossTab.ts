/**
 * Coordination between copies of the app that share one storage: the tabs of one browser. A
 * phone runs one copy, so there it is a pass-through.
 */
export type CrossTab = {
  /** Runs `task` while no other tab runs a task under the same name. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /**
   * Reads with `read()` until `done` accepts the value, reading again after every change of
   * storage that another tab makes; after `timeoutMs` answers the last read whatever it holds.
   * Without other tabs it reads once.
   */
  awaitStorage<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs: number): Promise<T>;
};
