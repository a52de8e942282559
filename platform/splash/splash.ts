export interface Splash {
  /** Keeps the platform's splash screen up until `hide` is called; call once, at start. */
  keepUp(): void;
  /** Fades the splash screen out over 500 ms; a splash already gone stays gone. Never throws. */
  hide(): void;
}

export const SPLASH_FADE_MS = 500;
