/*
 * Turns the raw rounds of the motion measurements into two report sections: animated scrolls, then
 * flings, thumb drags, the fast scroll and taps. The small helpers reduce a set of rounds to one
 * number or phrase, moveRows uses them to build the rows of one move, and motionSections pools the
 * rounds of the list sizes and puts rows and notes together. NaN carries "not measured" through
 * the figures, so the wording is chosen by testing for it before comparing. Nothing is kept
 * between calls.
 */
import type { MotionFigures } from './motion';
import type { MotionRuns, MotionTargets } from './motionCase';
import { COAST_MS, MOTION_MS } from './motion';
import { FRAME_BUDGET_MS, framesOverBudget } from './frameBudget';
import type { Restyles } from './restyles';
import { restyledPerRowIn } from './restyles';
import type { Row, Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import { largest, longFrameRounds, median, total } from '../../shared/stats';
import { count, inUnit, ms } from '../../shared/units';
import type { FlickDistance } from '../../shared/flick';
import { flickMoved, MOVED_PX } from '../../shared/flick';

/** Frames in `MOTION_MS`, however long the move in fact lasted. */
const framesInTime = (figures: MotionFigures) => (figures.frames * MOTION_MS) / figures.durationMs;

const longest = (runs: readonly MotionFigures[]) => largest(runs.map((run) => run.longestAnimationFrameMs));
/**
 * NaN has to be tested first: it fails `value > 0` too, and would otherwise read as "none over 50
 * ms", a good result for a figure nobody took.
 */
const frameText = (value: number) =>
  Number.isNaN(value) ? 'not measured' : value > 0 ? ms(value) : 'none over 50 ms';

/**
 * Counts the flicks that did not move the list. The flicks row judges this count but prints its
 * complement.
 */
const stillFlicks = (flicks: readonly FlickDistance[]) => flicks.filter((flick) => !flickMoved(flick)).length;

/** The distances a set of flicks moved the list, as the closing notes quote them. */
export function flickText(flicks: readonly FlickDistance[]): string {
  // Without this, Math.min over no values would put "Infinity" in the note.
  if (flicks.length === 0) return 'no flick measured';
  const px = (values: number[]) => `${Math.round(median(values))}`;
  const under = flicks.map((flick) => flick.underFingerPx);
  const after = flicks.map((flick) => flick.afterReleasePx);
  // The two least distances are found separately and may belong to different flicks: (10, 200) and
  // (30, 50) give "least 10 / 50".
  return `${flicks.length} flicks, median ${px(under)} px under the finger and ${px(after)} px after release (least ${Math.round(Math.min(...under))} / ${Math.round(Math.min(...after))} px)`;
}

const tasksOf = (runs: readonly MotionFigures[]) => total(runs.map((run) => run.longTasks));
const tasksText = (runs: readonly MotionFigures[]) => {
  const tasks = tasksOf(runs);
  // Comes before the comparison below, since NaN > 0 is false and would be reported as "none".
  if (Number.isNaN(tasks)) return 'not measured';
  return tasks > 0 ? `${tasks}, longest ${ms(Math.max(...runs.map((run) => run.longestTaskMs)))}` : 'none';
};

/** The restyles of every round of a move added up, so that a round with few rows weighs little. */
function restylesOf(runs: readonly MotionFigures[]): Restyles {
  // Adding up before dividing weights each round by its rows: 300 elements for 100 rows and 20 for
  // 2 give 320 / 102, about 3.1 a row, where averaging the two ratios would give 6.5. With no runs
  // every sum is 0, which restyleText and restyledPerRowIn each handle.
  const sum = (pick: (restyles: Restyles) => number) =>
    runs.reduce((total, run) => total + pick(run.restyles), 0);
  return {
    elementsRestyled: sum((each) => each.elementsRestyled),
    rowsIn: sum((each) => each.rowsIn),
    frames: sum((each) => each.frames),
  };
}

function restyleText(move: string, runs: readonly MotionFigures[]): string {
  const all = restylesOf(runs);
  // Keeps the divisions by frames below from printing "NaN" when no traced frame was counted.
  if (all.frames === 0) return `${move}, not measured`;
  const perFrame = (value: number) => (value / all.frames).toFixed(1);
  return `${move}, ${perFrame(all.rowsIn)} rows in and ${perFrame(all.elementsRestyled)} elements restyled a frame`;
}

/**
 * The longest interval within one round; moveRows lists it per round and takes the largest of them
 * for the row's figure.
 */
const longestFrame = (run: MotionFigures) => largest(run.frameIntervalsMs);

/** The rows every move has: its frames, their budget, its longest work and what it restyled. */
function moveRows(
  move: string,
  runs: readonly MotionFigures[],
  targets: MotionTargets,
  after: readonly Row[] = [],
): Row[] {
  // One count per round: the sum is the judged figure, and the array itself goes in as the spread.
  const over = runs.map((run) => framesOverBudget(run.frameIntervalsMs));
  // The denominator counts intervals between frames, the same things framesOverBudget is given,
  // and not `run.frames`.
  const intervals = total(runs.map((run) => run.frameIntervalsMs.length));
  // Pooled over the rounds for the row's figure, while the spread beside it holds each round's own
  // ratio.
  const restyles = restylesOf(runs);
  const blank = total(runs.map((run) => run.blankFrames));
  // The first row prints a rounded median but passes the exact one to be judged, so 249.6 shows as
  // 250 and is still held to the target as 249.6. The blank frames row is dropped by comparing
  // `move` with the literal 'flinging', so the label given by motionSections must stay in step
  // with it.
  return [
    judged(
      `Frames in ${MOTION_MS / 1000} s of ${move}`,
      count(Math.round(median(runs.map(framesInTime)))),
      median(runs.map(framesInTime)),
      targets.motionFrames,
      runs.map(framesInTime).map(Math.round),
    ),
    judged(
      `Frames over ${ms(FRAME_BUDGET_MS)}, ${move}`,
      Number.isNaN(total(over)) ? 'not measured' : `${total(over)} of ${count(intervals)}`,
      total(over),
      targets.motionFramesOverBudget,
      over,
    ),
    shown(`Longest frame, ${move}`, ms(largest(runs.map(longestFrame))), runs.map(longestFrame)),
    judged(
      `Longest animation frame, ${move}`,
      frameText(longest(runs)),
      longest(runs),
      targets.motionLongestFrame,
      longFrameRounds(runs.map((run) => run.longestAnimationFrameMs)),
    ),
    judged(
      `Tasks over 50 ms, ${move}`,
      tasksText(runs),
      tasksOf(runs),
      targets.motionLongTasks,
      runs.map((run) => run.longTasks),
    ),
    ...(move === 'flinging'
      ? []
      : [judged(`Blank frames, ${move}`, String(blank), blank, targets.animatedBlankFrames)]),
    shown(
      `Elements restyled per row that came in, ${move}`,
      Number.isNaN(restyledPerRowIn(restyles))
        ? 'not measured'
        : inUnit(restyledPerRowIn(restyles), 'decimal'),
      runs.map((run) => restyledPerRowIn(run.restyles)),
      'decimal',
    ),
    ...after,
  ];
}

export function motionSections(runs: MotionRuns, targets: MotionTargets): Section[] {
  const slower = `CPU ${runs.cpuSlowdown}× slower`;
  const animated: Section = {
    title: `Animated scrolls and flings, ${slower}: frames with blank space, checked before each paint`,
    rows: runs.sizes.flatMap(({ contacts, animated: rounds }) => {
      // Rounds hold one entry per kind of scroll; flattening them makes the row cover every kind
      // in every round at this list size.
      const all = rounds.flat();
      const blank = total(all.map((kind) => kind.blankFrames));
      const frames = all.reduce((sum, kind) => sum + kind.frames, 0);
      // The leading 0 keeps the result at 0 when there are no entries, where Math.max alone would
      // give -Infinity.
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
      // The first round supplies the list of kinds, so a kind found only in a later round would
      // not be named here. With no rounds the list is empty.
      const kinds = (rounds[0] ?? []).map(({ scroll }) => {
        // Gathers one kind across all rounds: 1 blank of 100 frames and 2 of 100 come out as "3 of
        // 200".
        const of = rounds.flat().filter((kind) => kind.scroll === scroll);
        const sum = (key: 'blankFrames' | 'frames' | 'blankFramesAhead') =>
          of.reduce((total, kind) => total + kind[key], 0);
        return `${scroll} ${sum('blankFrames')} of ${sum('frames')} (a frame further on: ${sum('blankFramesAhead')}, up to ${Math.round(Math.max(0, ...of.map((kind) => kind.largestBandAheadPx)))} px)`;
      });
      return `${count(contacts)} contacts, over ${rounds.length} rounds, by kind: ${kinds.join('; ')}.`;
    }),
  };

  // The last size, which is the largest only as long as the sizes are in ascending order; nothing
  // here sorts them. It is undefined when there are no sizes, and the thumb drag note is then left
  // out. Inside this function the name hides the imported `largest`.
  const largest = runs.sizes.at(-1);
  // All list sizes are pooled from here on, so the medians of the moves and taps mix rounds of
  // different sizes.
  const moves = runs.sizes.flatMap((size) => size.moves);
  const flings = moves.map((run) => run.fling);
  const taps = moves.flatMap((run) => run.taps);
  // `flicks` may be absent from a run, which then adds none.
  const movingFlicks = flings.flatMap((run) => run.flicks ?? []);
  const animatedFlicks = runs.sizes.flatMap((size) =>
    size.animated.flat().flatMap((kind) => kind.flicks ?? []),
  );
  const allFlicks = [...movingFlicks, ...animatedFlicks];
  // The text counts flicks that moved and the value counts those that did not: with 10 flicks and
  // 1 still, it prints "9 of 10" and judges 1. With no flicks the value is NaN, because 0 still
  // flicks would look like a perfect result.
  const flicksRow = judged(
    'Flicks that moved the list under the finger or after release',
    `${allFlicks.length - stillFlicks(allFlicks)} of ${allFlicks.length}`,
    allFlicks.length > 0 ? stillFlicks(allFlicks) : Number.NaN,
    targets.flicksStill,
  );
  // The judged tap figure is the median of all taps together, while its spread is one median per
  // run. The flick row goes in through `after`, so it closes the flinging rows.
  const moving: Section = {
    title: `Flinging, dragging the thumb, the fast scroll and tapping, ${slower}`,
    rows: [
      ...moveRows('flinging', flings, targets, [flicksRow]),
      ...moveRows(
        'dragging the thumb',
        moves.map((run) => run.thumbDrag),
        targets,
      ),
      ...moveRows(
        'the fast scroll',
        moves.map((run) => run.fastScroll),
        targets,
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
        moves.map((run) => median(run.taps.map((tap) => tap.upToFrameMs))),
      ),
      shown(
        'Tap on a call button: pointer up to the link handed over',
        ms(median(taps.map((tap) => tap.upToLinkMs))),
      ),
    ],
    notes: [
      `Flinging for ${MOTION_MS / 1000} s, each flick left ${ms(COAST_MS)} to fling on: ${flickText(movingFlicks)}. The animated scrolls' flings, each left to come to rest: ${flickText(animatedFlicks)}. A flick moved the list when it went ${MOVED_PX} px or more under the finger and after release together; a move in which no flick did fails its case.`,
      `Over ${runs.sizes.map((size) => count(size.contacts)).join(' and ')} contacts, ${moves.length} rounds in all; medians of the frames, the longest frames of every round, medians of ${taps.length} taps; the rounds' spread is of each round's own figure.`,
      `A frame over ${ms(FRAME_BUDGET_MS)} is one that took more than two refreshes, from one animation frame's start to the next. Restyled elements are Chromium's (the \`elementCount\` of its \`UpdateLayoutTree\` trace events in the page's frame) in a traced pass of each move, made again as it was timed, against the rows that came into the list in that pass: ${restyleText('flinging', flings)}; ${restyleText(
        'dragging the thumb',
        moves.map((run) => run.thumbDrag),
      )}; ${restyleText(
        'the fast scroll',
        moves.map((run) => run.fastScroll),
      )}.`,
      `A quick tap's ripple starts when the finger lifts, so its first frame is the one after pointer up. Slowest tap to its ripple: ${ms(Math.max(...taps.map((tap) => tap.upToFrameMs)))}.`,
      ...(largest
        ? [
            `Thumb drags at ${count(largest.contacts)}: ${largest.moves.map((run) => `${run.thumbDrag.frames} frames in ${ms(run.thumbDrag.durationMs)}`).join(', ')}.`,
          ]
        : []),
    ],
  };

  return [animated, moving];
}
