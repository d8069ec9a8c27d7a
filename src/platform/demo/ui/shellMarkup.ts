import { APP_HOST_ID } from '../../appHost';
import { DEVICE_ROOT_ID } from './deviceRoot';
import { DEVICE_SIZE_PROPERTIES } from './deviceSizes';

/**
 * The parts of the device's shell that React draws, each from a root of its own. None of their
 * containers holds the app: React listens for every event at a root's container, so a root around
 * the app would handle each of the app's taps and scrolls as well, on the app's own frames.
 */
export const SHELL_PARTS = ['statusBar', 'screenLayers', 'strip', 'dock'] as const;

export type ShellPartName = (typeof SHELL_PARTS)[number];

/** The attribute that names a part's container. */
export const SHELL_PART_ATTRIBUTE = 'data-device-part';

function partContainer(name: ShellPartName, content: string): string {
  return `<div class="DemoDevice-part" ${SHELL_PART_ATTRIBUTE}="${name}">${content}</div>`;
}

/**
 * The shell's frame as plain markup, with each part's content and the app host's in their places:
 * the phone (its screen with the status bar, the app and the system's layers above it, then the
 * strip below the screen) and the dock beside it. The part containers take no box of their own, so
 * the layout is the one their content would have without them.
 */
export function shellMarkup(partContent: (name: ShellPartName) => string, appHostMarkup: string): string {
  const screen =
    '<section class="DemoDevice-screen" aria-label="Phone screen">' +
    partContainer('statusBar', partContent('statusBar')) +
    `<div class="DemoDevice-appHostSlot">${appHostMarkup}</div>` +
    partContainer('screenLayers', partContent('screenLayers')) +
    '</section>';
  return (
    `<div id="${DEVICE_ROOT_ID}"><div class="DemoDevice" style="${DEVICE_SIZE_PROPERTIES}">` +
    `<div class="DemoDevice-bezel">${screen}${partContainer('strip', partContent('strip'))}</div>` +
    partContainer('dock', partContent('dock')) +
    '</div></div>'
  );
}

/** The elements of a shell in the document: each part's container and the app's slot. */
export interface ShellElements {
  parts: Record<ShellPartName, HTMLElement>;
  appHostSlot: HTMLElement;
  appHost: HTMLElement | null;
}

/** Finds the shell's elements under `shell` (the #demo-device element); null when one is missing. */
export function findShellElements(shell: Element): ShellElements | null {
  const appHostSlot = shell.querySelector<HTMLElement>('.DemoDevice-appHostSlot');
  if (!appHostSlot) return null;
  const parts: Partial<Record<ShellPartName, HTMLElement>> = {};
  for (const name of SHELL_PARTS) {
    const container = shell.querySelector<HTMLElement>(`[${SHELL_PART_ATTRIBUTE}="${name}"]`);
    if (!container) return null;
    parts[name] = container;
  }
  return {
    parts: parts as Record<ShellPartName, HTMLElement>,
    appHostSlot,
    appHost: appHostSlot.querySelector<HTMLElement>(`#${APP_HOST_ID}`),
  };
}
