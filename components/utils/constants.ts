/** Page size of every paged list except the leaderboards. */
export const PAGINATION_LIMIT = 20;

/** Milliseconds a search text must stay unchanged before it is searched. */
export const DEBOUNCED_TIME = 500;

// Member order matters: the event map alternates its pins through these in this order.
export const TALLORIN_COLORS = {
  orange: '#f9a237',
  blue: '#128acd',
} as const;

// Used exactly as written, blanks included.
export const PLACEMENT_COLORS = {
  gold: 'rgba(255,215,0,1)',
  silver: 'rgba(132,132,132, 1)',
  bronze: 'rgba(205, 127, 50, 1)',
} as const;

/** Dark look of the stack headers, the tab bar and the web views. */
export const darkModeBackgroundColor = '#000000';
