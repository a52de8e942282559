// Browser tests drive a build made with EXPO_PUBLIC_E2E=1; only such a build exposes the seams
// below (fake push layer, recorded analytics). The flag is read at bundle time, so the app
// that ships carries none of them.
export const IS_E2E_BUILD = process.env.EXPO_PUBLIC_E2E === '1';

type Seams = Record<string, unknown>;

/** Makes a test seam reachable from the browser test as `window.__tallorin[name]`. */
export function exposeTestSeam(name: string, value: unknown): void {
  if (!IS_E2E_BUILD) return;
  const holder = globalThis as typeof globalThis & { __tallorin?: Seams };
  holder.__tallorin = { ...holder.__tallorin, [name]: value };
}
