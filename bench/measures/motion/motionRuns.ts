import type { AnimatedScrollFigures } from './animatedScroll';
import type { MotionRun } from './motion';
import type { SoakRun } from './soak';

/** Every round of the lists in motion, as measured. */
export interface MotionRuns {
  cpuSlowdown: number;
  sizes: { contacts: number; animated: AnimatedScrollFigures[][]; moves: MotionRun[] }[];
  soak: SoakRun | null;
}
