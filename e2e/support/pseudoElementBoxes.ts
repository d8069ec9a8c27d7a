import type { Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the `::before` of each element that `selector` finds is laid out, in the page's px, in the
 * elements' order: a page's script cannot measure a pseudo-element (the rows' icons are theirs), but
 * Chromium's DOM domain can.
 */
export async function beforeBoxes(page: Page, selector: string): Promise<Box[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const boxes = [];
    for (const nodeId of nodeIds) {
      const { node } = await cdp.send('DOM.describeNode', { nodeId, depth: 1 });
      const before = node.pseudoElements?.find((pseudo) => pseudo.pseudoType === 'before');
      if (!before) throw new Error(`${selector} has no ::before`);
      const { model } = await cdp.send('DOM.getBoxModel', { backendNodeId: before.backendNodeId });
      const [x = 0, y = 0] = model.border;
      boxes.push({ x, y, width: model.width, height: model.height });
    }
    return boxes;
  } finally {
    await cdp.detach();
  }
}
