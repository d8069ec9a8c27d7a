/*
 * Lays out the rows and notes of the fast scroll from figures that are already computed; it takes
 * no medians and measures nothing itself. Rows made by `judged` carry a target, those made by
 * `shown` are there for comparison. Both also get the values of the single rounds, so a reader can
 * see how far the rounds lie from the figure beside them.
 */
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import { ratioMeasure } from '../../shared/sizeRatio';
import type { ScrollTargets } from './scrollCase';
import type { ScrollingFigure } from './scrollFigure';
import { longFrameRounds } from '../../shared/stats';
import { count, ms, times } from '../../shared/units';

export function scrollSection(figures: ScrollingFigure, targets: ScrollTargets): Section {
  const { scroll, scrollRatio, slowed, slowedLargest } = figures;
  const slower = `CPU ${scroll.cpuSlowdown}× slower`;
  // The list to judge is found by the size that the ratio was worked out for, so the rows about
  // the budget, the script and the ratio speak of the same list.
  const largest = figures.scrolls.find((size) => size.contacts === scrollRatio.contacts);
  // `find` gives undefined when no scroll has that size. Throwing here also lets the code below
  // use `largest` without further checks.
  if (!largest) throw new Error('No scroll of the largest list');
  // For long frames and long tasks, NaN is tested before zero because both are falsy: NaN reads
  // "not measured", while 0 is a real result and reads "none over 50 ms" or "none". The words and
  // the judged number are passed separately, so a scroll without long frames shows words but is
  // judged as 0 ms, which is below the limit of 50. Per-frame times with the CPU slowed are shown
  // without a target; slowed runs are judged by frames drawn, longest animation frame and long
  // tasks instead.
  return {
    title: `Fast scroll (${scroll.pxPerSecond} px/s for ${scroll.durationMs / 1000} s): main-thread time per frame`,
    rows: [
      // The budget per frame is held by the largest list; the smaller one is there to compare with.
      ...figures.scrolls.map(({ contacts, normal }) =>
        contacts === largest.contacts
          ? judged(
              `${count(contacts)} contacts`,
              ms(normal.taskMsPerFrame),
              normal.taskMsPerFrame,
              targets.scrollFrame,
              normal.runs.map((run) => run.taskMsPerFrame),
            )
          : shown(
              `${count(contacts)} contacts`,
              ms(normal.taskMsPerFrame),
              normal.runs.map((run) => run.taskMsPerFrame),
            ),
      ),
      judged(
        ratioMeasure(scrollRatio),
        times(scrollRatio.ratio),
        scrollRatio.ratio,
        targets.scrollRatio,
        scrollRatio.rounds,
      ),
      judged(
        `Script per frame, ${count(largest.contacts)} contacts`,
        ms(largest.normal.scriptMsPerFrame),
        largest.normal.scriptMsPerFrame,
        targets.scriptPerFrame,
        largest.normal.runs.map((run) => run.scriptMsPerFrame),
      ),
      ...figures.scrolls.map(({ contacts, slowed: run }) =>
        shown(
          `${count(contacts)} contacts, ${slower}`,
          ms(run.taskMsPerFrame),
          run.runs.map((each) => each.taskMsPerFrame),
        ),
      ),
      judged(
        `Frames drawn, ${count(largest.contacts)} contacts, ${slower}`,
        count(largest.slowed.frames),
        largest.slowed.frames,
        targets.slowedFrames,
        largest.slowed.runs.map((run) => run.frames),
      ),
      judged(
        `Longest animation frame, ${count(slowedLargest.contacts)} contacts, ${slower}`,
        Number.isNaN(slowedLargest.longAnimationFrames)
          ? 'not measured'
          : slowedLargest.longAnimationFrames
            ? ms(slowedLargest.longestAnimationFrameMs)
            : 'none over 50 ms',
        slowedLargest.longestAnimationFrameMs,
        targets.slowedLongestAnimationFrame,
        longFrameRounds(largest.slowed.runs.map((run) => run.longestAnimationFrameMs)),
      ),
      judged(
        `Tasks over 50 ms, ${slower}`,
        Number.isNaN(slowed.longTasks)
          ? 'not measured'
          : slowed.longTasks
            ? `${slowed.longTasks}, longest ${ms(slowed.longestTaskMs)}`
            : 'none',
        slowed.longTasks,
        targets.slowedLongTasks,
        figures.scrolls.flatMap((size) => size.slowed.runs.map((run) => run.longTasks)),
      ),
    ],
    notes: [
      `Frames per scroll: ${figures.scrolls.map((size) => `${count(size.contacts)}: ${size.normal.frames} (${size.slowed.frames} slowed)`).join('; ')}. Longest gap between frames, slowed: ${ms(slowed.longestFrameMs)}.`,
      `Of the time per frame at ${count(largest.contacts)} contacts, layout ${ms(largest.normal.layoutMsPerFrame)} and style ${ms(largest.normal.styleMsPerFrame)}, script ${ms(largest.normal.scriptMsPerFrame)}; slowed, script ${ms(largest.slowed.scriptMsPerFrame)}.`,
      `Tasks over 50 ms by list size, slowed: ${slowed.bySize.map((size) => `${count(size.contacts)}: ${size.longTasks ? `${size.longTasks} in ${size.roundsWithAny} of ${size.rounds} rounds, longest ${ms(size.longestTaskMs)}` : 'none'}`).join('; ')}.`,
      `Animation frames over 50 ms at ${count(slowedLargest.contacts)} contacts, slowed, over every round: ${slowedLargest.longAnimationFrames}${slowedLargest.longAnimationFrames ? `; the longest spent ${ms(slowedLargest.longestAnimationFrameScriptMs)} in script` : ''}.`,
    ],
  };
}
