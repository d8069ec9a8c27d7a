/*
 * Builds one report section that compares taps in two window layouts. The rounds of each layout
 * are flattened into one list of taps, a figure is picked from each tap, and the medians are set
 * side by side. Only the ratio of the medians up to the ripple is judged; the other rows are there
 * to read.
 */
import type { Figures } from '../../figures';
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import { median } from '../../shared/stats';
import type { Targets } from '../../shared/targets';
import { count, ms, times } from '../../shared/units';
import type { TapFigures } from './motion';

/**
 * Taps on the demo device with its panel docked beside the phone, against a window as narrow as a
 * phone, where the panel stays closed: what the simulation adds to a tap that a phone never has.
 */
export function panelTapSection(figures: Figures, targets: Targets): Section {
  const { panelTaps } = figures;
  // Flattening gives every tap equal weight, whichever round it came from.
  const docked = panelTaps.docked.flat();
  const closed = panelTaps.closed.flat();
  const of = (taps: TapFigures[], pick: (tap: TapFigures) => number) => median(taps.map(pick));
  const toFrame = (tap: TapFigures) => tap.upToFrameMs;
  // A ratio of two medians, not a median of ratios: 24 ms docked against 16 ms closed gives 1.5.
  // Taps without an Event Timing entry were recorded at the 16 ms floor, so two medians at the
  // floor give exactly 1.
  const ratio = of(docked, toFrame) / of(closed, toFrame);
  // The docked value comes first, matching the order in the row names.
  const both = (name: string, pick: (tap: TapFigures) => number) =>
    shown(name, `${ms(of(docked, pick))} / ${ms(of(closed, pick))}`);
  return {
    title: `Taps with the demo device’s panel docked and closed, ${count(panelTaps.contacts)} contacts, CPU ${panelTaps.cpuSlowdown}× slower`,
    rows: [
      both('Pointer up to the first frame of the ripple, docked / closed', toFrame),
      judged('Docked against closed', times(ratio), ratio, targets.panelTapRatio),
      both('Click to its next frame (Event Timing), docked / closed', (tap) => tap.clickToFrameMs),
      both('Pointer down to the next frame, docked / closed', (tap) => tap.downToFrameMs),
      shown(
        'Slowest tap to its ripple, docked / closed',
        `${ms(Math.max(0, ...docked.map(toFrame)))} / ${ms(Math.max(0, ...closed.map(toFrame)))}`,
      ),
    ],
    notes: [
      `Medians of ${docked.length} taps docked and ${closed.length} closed, over ${panelTaps.docked.length} and ${panelTaps.closed.length} rounds; the docked window is wider than a phone, the closed one a phone's. Event Timing reports nothing under 16 ms, which a quicker tap counts as.`,
    ],
  };
}
