/*
 * Turns the measured rounds of lists in motion into report sections, each with rows and most with
 * closing notes. The helpers at the top reduce many runs to one number or one piece of text, and
 * `motionSections` pools rounds and list sizes before calling them. A judged row gets both a text
 * for the reader and the raw number that goes with its target, so the two have to be derived from
 * the same runs. NaN stands for a figure that was not measured and is kept apart from zero, which
 * is a real result.
 */
import type { Figures } from '../../figures';
import type { MotionFigures } from './motion';
import { COAST_MS, MOTION_MS } from './motion';
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import { largest, median, total } from '../../shared/stats';
import type { Targets } from '../../shared/targets';
import { count, mb, ms } from '../../shared/units';
import type { FlickDistance } from '../../shared/flick';
import { MOVED_PX } from '../../shared/flick';

/** Frames in `MOTION_MS`, however long the move in fact lasted. */
const framesInTime = (figures: MotionFigures) => (figures.frames * MOTION_MS) / figures.durationMs;

/**
 * This has to stay outside `motionSections`, where a local constant named `largest` hides the
 * imported helper.
 */
const longest = (runs: MotionFigures[]) => largest(runs.map((run) => run.longestAnimationFrameMs));
/**
 * A run stores 0 when no frame passed 50 ms, so 0 reads as "none over 50 ms" and not as a
 * duration. NaN is tested first because `NaN > 0` is false and would otherwise give that same
 * text.
 */
const frameText = (value: number) =>
  Number.isNaN(value) ? 'not measured' : value > 0 ? ms(value) : 'none over 50 ms';
/**
 * Gives a fraction, not a percentage: 40 to 42 yields 0.05. A `before` of 0 yields Infinity or
 * NaN.
 */
const growth = (before: number, after: number) => (after - before) / before;

/**
 * A flick counts once even if it fell short in both phases, and a distance of exactly `MOVED_PX`
 * counts as moved.
 */
const stillFlicks = (flicks: readonly FlickDistance[]) =>
  flicks.filter((flick) => flick.underFingerPx < MOVED_PX || flick.afterReleasePx < MOVED_PX).length;

/** The distances a set of flicks moved the list, as the closing notes quote them. */
export function flickText(flicks: readonly FlickDistance[]): string {
  // Without this return, `Math.min` over no values would print Infinity as the least distance.
  if (flicks.length === 0) return 'no flick measured';
  const px = (values: number[]) => `${Math.round(median(values))}`;
  const under = flicks.map((flick) => flick.underFingerPx);
  const after = flicks.map((flick) => flick.afterReleasePx);
  // The two least distances are found separately, so they may belong to different flicks.
  return `${flicks.length} flicks, median ${px(under)} px under the finger and ${px(after)} px after release (least ${Math.round(Math.min(...under))} / ${Math.round(Math.min(...after))} px)`;
}

const tasksOf = (runs: MotionFigures[]) => total(runs.map((run) => run.longTasks));
const tasksText = (runs: MotionFigures[]) => {
  const tasks = tasksOf(runs);
  // NaN fails the `> 0` test below, so without this check an unmeasured total would read as
  // "none".
  if (Number.isNaN(tasks)) return 'not measured';
  return tasks > 0 ? `${tasks}, longest ${ms(Math.max(...runs.map((run) => run.longestTaskMs)))}` : 'none';
};

export function motionSections(figures: Figures, targets: Targets): Section[] {
  const runs = figures.motion;
  const slower = `CPU ${runs.cpuSlowdown}× slower`;
  const animated: Section = {
    title: `Animated scrolls and flings, ${slower}: frames with blank space, checked before each paint`,
    rows: runs.sizes.flatMap(({ contacts, animated: rounds }) => {
      // `rounds` holds one array per round with one entry per kind of scroll, so three rounds of
      // four kinds flatten to twelve entries.
      const all = rounds.flat();
      const blank = total(all.map((kind) => kind.blankFrames));
      const frames = all.reduce((sum, kind) => sum + kind.frames, 0);
      // The leading 0 keeps the result at 0 for an empty list, where `Math.max` alone gives
      // -Infinity.
      const band = Math.max(0, ...all.map((kind) => kind.largestBandPx));
      return [
        judged(
          `Blank frames, ${count(contacts)} contacts`,
          `${blank} of ${count(frames)}`,
          blank,
          targets.animatedBlankFrames,
        ),
        shown(`Largest blank band, ${count(contacts)} contacts`, `${Math.round(band)} px`),
      ];
    }),
    notes: runs.sizes.map(({ contacts, animated: rounds }) => {
      // The first round supplies the names and order of the kinds, and each kind is then gathered
      // from every round. With no rounds the list is empty.
      const kinds = (rounds[0] ?? []).map(({ scroll }) => {
        const of = rounds.flat().filter((kind) => kind.scroll === scroll);
        const sum = (key: 'blankFrames' | 'frames' | 'blankFramesAhead') =>
          of.reduce((total, kind) => total + kind[key], 0);
        // The band after "up to" is the largest over all frames of the kind, not just those
        // counted as blank a frame further on.
        return `${scroll} ${sum('blankFrames')} of ${sum('frames')} (a frame further on: ${sum('blankFramesAhead')}, up to ${Math.round(Math.max(0, ...of.map((kind) => kind.largestBandAheadPx)))} px)`;
      });
      return `${count(contacts)} contacts, over ${rounds.length} rounds, by kind: ${kinds.join('; ')}.`;
    }),
  };

  // Takes the last size in the order of the runs, without comparing counts. It is undefined when
  // there are no sizes, and the note on thumb drags is then left out.
  const largest = runs.sizes.at(-1);
  // From here on the rounds of every list size are pooled, so each row of the next section covers
  // all sizes together.
  const moves = runs.sizes.flatMap((size) => size.moves);
  const flings = moves.map((run) => run.fling);
  const drags = moves.map((run) => run.thumbDrag);
  const taps = moves.flatMap((run) => run.taps);
  const movingFlicks = flings.flatMap((run) => run.flicks ?? []);
  const animatedFlicks = runs.sizes.flatMap((size) =>
    size.animated.flat().flatMap((kind) => kind.flicks ?? []),
  );
  // The judged row counts both sets of flicks together, while the notes quote them apart: one set
  // is cut off after `COAST_MS`, the other comes to rest, so their distances after release are not
  // alike.
  const allFlicks = [...movingFlicks, ...animatedFlicks];
  // Frame counts are scaled to `MOTION_MS` before the median, as a move can overrun: 190 frames in
  // 3200 ms count as 178.125. The rounded median is shown and the unrounded one judged. The flick
  // row shows the flicks that moved but judges those that did not, so 11 of 12 is judged as 1.
  // With no flicks it passes NaN, since 0 would look like a perfect result.
  const moving: Section = {
    title: `Flinging, dragging the thumb and tapping, ${slower}`,
    rows: [
      judged(
        `Frames in ${MOTION_MS / 1000} s of flinging`,
        count(Math.round(median(flings.map(framesInTime)))),
        median(flings.map(framesInTime)),
        targets.motionFrames,
      ),
      judged(
        'Longest animation frame, flinging',
        frameText(longest(flings)),
        longest(flings),
        targets.motionLongestFrame,
      ),
      judged('Tasks over 50 ms, flinging', tasksText(flings), tasksOf(flings), targets.motionLongTasks),
      judged(
        'Flicks that moved the list under the finger and on after release',
        `${allFlicks.length - stillFlicks(allFlicks)} of ${allFlicks.length}`,
        allFlicks.length > 0 ? stillFlicks(allFlicks) : Number.NaN,
        targets.flicksStill,
      ),
      judged(
        `Frames in ${MOTION_MS / 1000} s of dragging the thumb`,
        count(Math.round(median(drags.map(framesInTime)))),
        median(drags.map(framesInTime)),
        targets.motionFrames,
      ),
      judged(
        'Longest animation frame, dragging the thumb',
        frameText(longest(drags)),
        longest(drags),
        targets.motionLongestFrame,
      ),
      judged(
        'Tasks over 50 ms, dragging the thumb',
        tasksText(drags),
        tasksOf(drags),
        targets.motionLongTasks,
      ),
      judged(
        'Blank frames, dragging the thumb',
        String(total(drags.map((run) => run.blankFrames))),
        total(drags.map((run) => run.blankFrames)),
        targets.animatedBlankFrames,
      ),
      shown(
        'Tap on a call button: pointer down to the next frame',
        ms(median(taps.map((tap) => tap.downToFrameMs))),
      ),
      judged(
        'Tap on a call button: to the first frame of its ripple',
        ms(median(taps.map((tap) => tap.upToFrameMs))),
        median(taps.map((tap) => tap.upToFrameMs)),
        targets.tapFeedback,
      ),
      shown(
        'Tap on a call button: pointer up to the link handed over',
        ms(median(taps.map((tap) => tap.upToLinkMs))),
      ),
    ],
    notes: [
      `Flinging for ${MOTION_MS / 1000} s, each flick left ${ms(COAST_MS)} to fling on: ${flickText(movingFlicks)}. The animated scrolls' flings, each left to come to rest: ${flickText(animatedFlicks)}. A flick that moved the list less than ${MOVED_PX} px either way fails its case.`,
      `Over ${runs.sizes.map((size) => count(size.contacts)).join(' and ')} contacts, ${moves.length} rounds in all; medians of the frames, the longest animation frame of every round, medians of ${taps.length} taps.`,
      `A quick tap's ripple starts when the finger lifts, so its first frame is the one after pointer up. Slowest tap to its ripple: ${ms(Math.max(...taps.map((tap) => tap.upToFrameMs)))}.`,
      ...(largest
        ? [
            `Thumb drags at ${count(largest.contacts)}: ${largest.moves.map((run) => `${run.thumbDrag.frames} frames in ${ms(run.thumbDrag.durationMs)}`).join(', ')}.`,
          ]
        : []),
    ],
  };

  const sections = [animated, moving];
  const { soak } = runs;
  // `soak` is null when the runs hold no soak, and the report then has just the first two
  // sections.
  if (soak) {
    // The fraction itself goes to the target, and only the text is multiplied by 100: 0.05 is
    // shown as 5.0 %, so `targets.soakGrowth` has to be a fraction too.
    const heap = growth(soak.before.heapBytes, soak.after.heapBytes);
    const nodes = growth(soak.before.nodes, soak.after.nodes);
    sections.push({
      title: `A minute of scrolling up and down, ${count(soak.contacts)} contacts, ${slower}`,
      rows: [
        shown('JS heap before / after', `${mb(soak.before.heapBytes)} / ${mb(soak.after.heapBytes)}`),
        judged('JS heap grew by', `${(heap * 100).toFixed(1)} %`, heap, targets.soakGrowth),
        shown('DOM nodes before / after', `${count(soak.before.nodes)} / ${count(soak.after.nodes)}`),
        judged('DOM nodes grew by', `${(nodes * 100).toFixed(1)} %`, nodes, targets.soakGrowth),
      ],
    });
  }
  return sections;
}
