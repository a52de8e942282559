/** Width of the action a swipe row uncovers, and so of the furthest it opens. */
export const ACTION_WIDTH = 100;
