// Where the last pointer went down on the page, seen before any handler can stop it: a mouse
// drag's compatibility events may never reach the element, its click does.
let last: { x: number; y: number } | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      last = { x: event.pageX, y: event.pageY };
    },
    { capture: true, passive: true },
  );
}

export function lastPointerDown(): { x: number; y: number } | null {
  return last;
}
