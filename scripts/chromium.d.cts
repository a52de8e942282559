/** The system's Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. Throws with the reason when there is none. */
export function findChromium(): string;
export const NO_CHROMIUM: string;
