/*
 * Lays out the fast scroll figures as rows and notes of the report. Normal-speed rows come first,
 * then those with the CPU slowed, and the notes break the same figures down further. Only some
 * rows are held to a target; the others are there to compare with.
 */
import type { Figures } from '../../figures';
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import { ratioMeasure } from '../../shared/sizeRatio';
import type { Targets } from '../../shared/targets';
import { count, ms, times } from '../../shared/units';

export function scrollSection(figures: Figures, targets: Targets): Section {
  // This slowed pools the slowed rounds of all list sizes, while the slowed field inside each
  // entry of figures.scrolls holds the medians of one size. The row callback renames the latter to
  // run to keep the two apart.
  const { scroll, scrollRatio, slowed, slowedLargest } = figures;
  const slower = `CPU ${scroll.cpuSlowdown}× slower`;
  // The ratio names the list size that carries the budgets, and the medians for it are looked up
  // by contact count. Without a match there would be nothing to judge, so the section fails here.
  const largest = figures.scrolls.find((size) => size.contacts === scrollRatio.contacts);
  if (!largest) throw new Error('No scroll of the largest list');
  // With lists of 100 and 100000 contacts, only the second is judged on time per frame. In the
  // long frame and long task rows the NaN test has to come first: NaN is falsy, so the test for
  // zero alone would report an unmeasured case as none. The wording changes only what is
  // displayed, since judged still gets the raw number. A durationMs of 3000 reads as 3 s in the
  // title.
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
            )
          : shown(`${count(contacts)} contacts`, ms(normal.taskMsPerFrame)),
      ),
      judged(ratioMeasure(scrollRatio), times(scrollRatio.ratio), scrollRatio.ratio, targets.scrollRatio),
      judged(
        `Script per frame, ${count(largest.contacts)} contacts`,
        ms(largest.normal.scriptMsPerFrame),
        largest.normal.scriptMsPerFrame,
        targets.scriptPerFrame,
      ),
      ...figures.scrolls.map(({ contacts, slowed: run }) =>
        shown(`${count(contacts)} contacts, ${slower}`, ms(run.taskMsPerFrame)),
      ),
      judged(
        `Frames drawn, ${count(largest.contacts)} contacts, ${slower}`,
        count(largest.slowed.frames),
        largest.slowed.frames,
        targets.slowedFrames,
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
