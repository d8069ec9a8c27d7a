import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { DeviceModel } from '../model/DeviceModel';
import type { LaterPartsSlot } from './LaterPartsSlot';
import { findShellElements, SHELL_PARTS, shellMarkup } from './shellMarkup';
import type { ShellElements } from './shellMarkup';
import { identifierPrefix, shellPart } from './shellParts';
import './DeviceShell.css';
import './PhoneScreen.css';

export interface MountedShell {
  /** The element the app draws into, in the phone screen. */
  appHost: HTMLElement;
  /** Unmounts every part and takes the overlay layer away (the page never does; tests do). */
  unmount(): void;
}

/** The element beside the page's others where the device's layers over the whole page open. */
function addOverlayLayer(document: Document): HTMLElement {
  const layer = document.createElement('div');
  layer.className = 'DemoDevice-overlayLayer';
  document.body.appendChild(layer);
  return layer;
}

function drawShell(rootElement: HTMLElement, appHost: HTMLElement): ShellElements {
  rootElement.innerHTML = shellMarkup(() => '', '');
  const elements = findShellElements(rootElement);
  if (!elements) throw new Error('The device shell lost one of its parts as it was drawn.');
  elements.appHostSlot.appendChild(appHost);
  return { ...elements, appHost };
}

/**
 * Makes the device's shell in `rootElement` live, one React root per part. A shell already in the
 * page (drawn at build time, with the app's first frame) is adopted where it stands, its app host
 * included; otherwise the shell is drawn here around `fallbackAppHost`, before the app first renders.
 */
export function mountDeviceShell(
  rootElement: HTMLElement,
  { model, laterParts }: { model: DeviceModel; laterParts: LaterPartsSlot },
  fallbackAppHost: () => HTMLElement,
): MountedShell {
  const drawn = findShellElements(rootElement);
  const hydrating = drawn?.appHost != null;
  const elements = drawn && hydrating ? drawn : drawShell(rootElement, fallbackAppHost());
  const appHost = elements.appHost;
  if (!appHost) throw new Error('The device shell has no app host.');
  const overlayLayer = addOverlayLayer(rootElement.ownerDocument);
  const context = {
    model,
    laterParts,
    containers: elements.parts,
    appHostSlot: elements.appHostSlot,
    overlayLayer,
  };
  const roots = SHELL_PARTS.map((name) => {
    const container = elements.parts[name];
    const options = { identifierPrefix: identifierPrefix(name) };
    if (hydrating) return hydrateRoot(container, shellPart(name, context), options);
    const root = createRoot(container, options);
    // Synchronously, so the shell has its size when the app first renders.
    flushSync(() => root.render(shellPart(name, context)));
    return root;
  });
  return {
    appHost,
    unmount() {
      for (const root of roots) root.unmount();
      overlayLayer.remove();
    },
  };
}
