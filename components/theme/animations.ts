import { createAnimations } from './animationDriver';

/** Spring presets the components name: accordion contents fade in with `lazy`, switch thumbs move with `quick`. */
export const springPresets = {
  bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
  lazy: { type: 'spring', damping: 20, stiffness: 60 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
} as const;

export const animations = createAnimations(springPresets);
