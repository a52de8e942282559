import * as React from 'react';

// What Tamagui's full entry sets up before any of its modules run; the component entries the app
// imports leave it out.
const scope = globalThis as { React?: typeof React; requestAnimationFrame?: unknown };
scope.React ??= React;
if (typeof requestAnimationFrame === 'undefined') {
  scope.requestAnimationFrame = typeof setImmediate === 'undefined' ? setTimeout : setImmediate;
}
