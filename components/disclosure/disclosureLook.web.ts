import type { ViewStyle } from 'react-native';

/**
 * What Tamagui's accordion parts draw in the browser beyond the platform's views: unpositioned
 * views that open no stacking context, a trigger in the page's font, and a heading of Tamagui's
 * largest heading size, whose letter spacing the glyphs drawn inside take on.
 */
export const DISCLOSURE_LOOK = {
  frame: { position: 'static', zIndex: 'auto' } as unknown as ViewStyle,
  trigger: { fontFamily: 'inherit', touchAction: 'auto' } as unknown as ViewStyle,
  heading: {
    display: 'block',
    flexShrink: 1,
    minWidth: 'auto',
    minHeight: 'auto',
    fontSize: 36,
    lineHeight: '52px',
    letterSpacing: -3,
    fontWeight: '700',
    overflowWrap: 'break-word',
  } as unknown as ViewStyle,
};
