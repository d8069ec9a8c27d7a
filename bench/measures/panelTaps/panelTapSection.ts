import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import { sameRounds } from '../../shared/rounds';
import { median } from '../../shared/stats';
import { count, ms, times } from '../../shared/units';
import type { TapFigures } from '../../shared/taps';
import type { PanelTapRuns, PanelTapTargets } from './panelTapsCase';

const toFrame = (tap: TapFigures) => tap.upToFrameMs;
const medianOf = (taps: readonly TapFigures[], pick: (tap: TapFigures) => number) => median(taps.map(pick));

/**
 * Taps on the demo device with its panel docked beside the phone, against a window as narrow as a
 * phone, where the panel stays closed: what the simulation adds to a tap that a phone never has.
 * The two are taken one after the other in each round and compared within it, so that the
 * machine's drift from one minute to the next touches both alike.
 */
export function panelTapSection(panelTaps: PanelTapRuns, targets: PanelTapTargets): Section {
  const docked = panelTaps.docked.flatMap((round) => round.taps);
  const closed = panelTaps.closed.flatMap((round) => round.taps);
  const ratios = sameRounds(panelTaps.docked, panelTaps.closed).map(
    ([withPanel, without]) => medianOf(withPanel.taps, toFrame) / medianOf(without.taps, toFrame),
  );
  const ratio = median(ratios);
  const both = (name: string, pick: (tap: TapFigures) => number) =>
    shown(name, `${ms(medianOf(docked, pick))} / ${ms(medianOf(closed, pick))}`);
  return {
    title: `Taps with the demo device’s panel docked and closed, ${count(panelTaps.contacts)} contacts, CPU ${panelTaps.cpuSlowdown}× slower`,
    rows: [
      both('Pointer up to the first frame of the ripple, docked / closed', toFrame),
      judged('Docked against closed, within a round', times(ratio), ratio, targets.panelTapRatio, ratios),
      both('Click to its next frame (Event Timing), docked / closed', (tap) => tap.clickToFrameMs),
      both('Pointer down to the next frame, docked / closed', (tap) => tap.downToFrameMs),
      shown(
        'Slowest tap to its ripple, docked / closed',
        `${ms(Math.max(0, ...docked.map(toFrame)))} / ${ms(Math.max(0, ...closed.map(toFrame)))}`,
      ),
    ],
    notes: [
      `Medians of ${docked.length} taps docked and ${closed.length} closed, over ${panelTaps.docked.length} and ${panelTaps.closed.length} rounds; the docked window is wider than a phone, the closed one a phone's. The ratio is each round's docked median against its closed one, and the median of those. Event Timing reports nothing under 16 ms, which a quicker tap counts as, and gives its times in steps of 8 ms: at about 50 ms a tap, one step either way moves a ratio by about 0.16.`,
    ],
  };
}
