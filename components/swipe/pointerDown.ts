// On the phone React Native Gesture Handler cancels a press once its row is dragged: nothing to compare.
export function lastPointerDown(): { x: number; y: number } | null {
  return null;
}
