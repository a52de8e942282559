// In-memory stand-in for the device's secure storage, one instance even across isolated module
// registries.
const holder = globalThis as typeof globalThis & { __memoryStorage?: typeof storage };
const storage = {
  items: new Map<string, string>(),
  failWrites: false,
  // A missing key reads as null, while a stored empty string comes back as it is, because ??
  // replaces only null and undefined.
  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('storage is full');
    this.items.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('storage is full');
    this.items.delete(key);
  },
  reset() {
    this.items.clear();
    this.failWrites = false;
  },
};

/**
 * The first copy loaded puts its storage on globalThis; later copies take that one and drop their
 * own.
 */
export const memoryStorage = (holder.__memoryStorage ??= storage);
