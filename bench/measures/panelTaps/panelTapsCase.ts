import type { Page } from '@playwright/test';
import { PHONE_SLOWDOWN, SETTLE_MS } from '../../plan';
import type { Bench } from '../../shared/benchCase';
import { benchCase, inRoundNamed } from '../../shared/benchCase';
import type { InRound } from '../../shared/rounds';
import { inRound } from '../../shared/rounds';
import type { Target } from '../../shared/targets';
import type { TapFigures } from '../../shared/taps';
import { MOTION_ROUNDS } from '../motion/motionCase';
import { measureTaps } from './measureTaps';
import { panelTapSection } from './panelTapSection';

/** A window wider than a phone, where the demo device docks its panel beside the phone. */
const DOCKED_VIEWPORT = { width: 1280, height: 915 } as const;
/** The list the taps are made on. */
const CONTACTS = 10_000;

export const PANEL_TAP_TARGETS = {
  panelTapRatio: {
    name: 'A tap with the demo device’s panel docked against the same with it closed',
    comparison: 'at most',
    limit: 1.1,
    unit: 'times',
  },
} satisfies Record<string, Target>;

export type PanelTapTargets = typeof PANEL_TAP_TARGETS;

/** The taps of one page, in one round. */
export interface TapRound {
  taps: TapFigures[];
}

/** Taps on the demo device with its panel docked beside the phone, and on a phone's window without. */
export interface PanelTapRuns {
  contacts: number;
  cpuSlowdown: number;
  docked: InRound<TapRound>[];
  closed: InRound<TapRound>[];
}

/** Only a window with the panel docked beside the phone is a case of taps with the panel docked. */
async function panelDocked(page: Page): Promise<void> {
  const panel = page.getByRole('complementary', { name: 'Device panel' });
  if (!(await panel.isVisible()) || (await panel.getAttribute('data-pending')) !== null)
    throw new Error('The demo device did not dock its panel beside the phone');
}

async function tapRound({ browser, cases, demo }: Bench, runs: PanelTapRuns, round: number): Promise<void> {
  const slowed = { settleMs: SETTLE_MS, cpuSlowdown: PHONE_SLOWDOWN };
  const app = demo(CONTACTS);
  await cases.push(
    runs.docked,
    inRoundNamed('taps, panel docked', round),
    inRound(round, async () => ({
      taps: await measureTaps(browser, app, { ...slowed, viewport: DOCKED_VIEWPORT, ready: panelDocked }),
    })),
  );
  await cases.push(
    runs.closed,
    inRoundNamed('taps, panel closed', round),
    inRound(round, async () => ({ taps: await measureTaps(browser, app, slowed) })),
  );
}

/**
 * Taps on the demo device with its panel docked beside the phone and with it closed, one after
 * the other in each of the rounds of the lists in motion: what the simulation adds to a tap.
 */
export const panelTapsCase = benchCase({
  runs: (): PanelTapRuns => ({ contacts: CONTACTS, cpuSlowdown: PHONE_SLOWDOWN, docked: [], closed: [] }),
  rounds: MOTION_ROUNDS,
  round: tapRound,
  figures: (runs) => runs,
  targets: PANEL_TAP_TARGETS,
  sections: [{ order: 50, write: panelTapSection }],
});
