/** The keys that move the focus between a list's triggers, and where each sends it (wrapping at the ends). */
export function nextTriggerIndex(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    // The list runs down: the keys across keep the focus where it is (and the page still).
    case 'ArrowLeft':
    case 'ArrowRight':
      return index;
    default:
      return null;
  }
}
