import type { ReactElement } from 'react';

/** Pages side by side, each `width` wide, one in view; it comes to rest on whole pages only. */
export type PagerProps<Item> = {
  testID?: string;
  width: number;
  /** Without a height the pager fills its parent's height. */
  height?: number;
  /** Kept while the pages stay the same: a new list is taken as new pages. */
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  /** Past the last page comes the first again. */
  loop: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  startIndex?: number;
  /** Only a clearly sideways drag pages, so taps and vertical scrolls pass through. */
  sidewaysPanOnly?: boolean;
  /** Once per arrival on a page other than the one it rested on; not for the start page. */
  onPageChange?: (index: number) => void;
};
