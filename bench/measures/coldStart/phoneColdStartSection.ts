/*
 * Turns the phone's cold-start figures into a report section of rows and notes, sharing its paint
 * rows and script notes with the demo device's section. Here the loading view's paint time and the
 * gap from contacts to full list are judged against targets, while the total time to the full
 * frame is only shown.
 */
import type { Section } from '../../shared/rows';
import { judged, shown } from '../../shared/rows';
import type { PhoneDelays } from '../../shared/phoneApp';
import type { ColdStartTargets } from './coldStartCase';
import type { StartFigure } from './coldStartFigure';
import { kb, ms, seconds } from '../../shared/units';
import { firstScriptText, PAINT_RACE_NOTE, paintedFirstRows, startNotes } from './coldStartSection';

/** The phone's cold start: held to when the loading view shows and how soon the contacts show after they arrive. */
export function phoneColdStartSection(
  start: StartFigure,
  delays: PhoneDelays,
  targets: ColdStartTargets,
): Section {
  // The gap judged below is the median of each load's own difference, so it need not equal the
  // difference between the two medians shown above it. For loads with contacts at 900, 1000 and
  // 950 and full frames at 1000, 1200 and 1300, those medians are 950 and 1200, yet the gap is
  // 200, not 250.
  return {
    title: `Cold start, CPU ${start.cpuSlowdown}× slower: the sample address book`,
    rows: [
      judged(
        'Navigation to the loading view painted',
        seconds(start.loadingPaintedMs),
        start.loadingPaintedMs,
        targets.startLoadingPainted,
        start.rounds.loadingPaintedMs,
      ),
      ...paintedFirstRows(start, targets),
      shown('Navigation to the contacts’ arrival in the page', seconds(start.contactsDeliveredMs)),
      shown('Navigation to the first full list frame', seconds(start.fullFrameMs)),
      judged(
        'The contacts’ arrival to the first full list frame',
        seconds(start.contactsToFullMs),
        start.contactsToFullMs,
        targets.startContactsToFull,
        start.rounds.contactsToFullMs,
      ),
      judged(
        'Script loaded before that frame, gzip',
        kb(start.scriptGzipBytes),
        start.scriptGzipBytes,
        targets.startScriptGzip,
        start.scriptGzipByLoad,
      ),
    ],
    notes: [
      `The phone's side waits ${ms(delays.permissionCheckMs)} for the permission check, ${ms(delays.contactsReadMs)} and ${delays.contactsReadPerContactMs} ms a contact for the contacts read, and ${ms(delays.adLoadMs)} for an ad load, on top of the fakes' 5 ms each way across the bridge and their 200 ms ad load: ${ms(start.deviceWaitsMs)} of waits before this start has its contacts.`,
      ...startNotes(start, firstScriptText(start)),
      PAINT_RACE_NOTE,
    ],
  };
}
