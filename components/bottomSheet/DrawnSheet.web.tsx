import { useState } from 'react';

import { loadedWhenDrawn } from '@/components/lazy/loadedWhenDrawn';
import type { KitSheetProps } from './KitSheet';

// Tamagui's sheet, with its gesture and viewport code, is fetched when a sheet first opens: no
// sheet is open at start.
const LoadedSheet = loadedWhenDrawn<KitSheetProps>(
  () => import('./KitSheet').then((module) => module.KitSheet),
  () => null,
);

/** Tamagui's sheet, drawn from the first time it is asked to open. */
export function DrawnSheet(props: KitSheetProps) {
  const [wanted, setWanted] = useState(props.open);
  if (props.open && !wanted) setWanted(true);
  return wanted ? <LoadedSheet {...props} /> : null;
}
