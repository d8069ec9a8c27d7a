import type { CDPSession, Page } from '@playwright/test';

/** One node of Chromium's accessibility tree inside a row, as a screen reader is handed it. */
export interface RowNode {
  /** The DOM node it stands for: the same number for as long as that node lives. */
  backendId: number;
  role: string;
  name: string;
}

/** One row of the contacts list as the accessibility tree has it, in the tree's (reading) order. */
export interface TreeRow {
  /** The row's `aria-posinset`. */
  position: number;
  nodes: RowNode[];
}

interface AXValue {
  value?: unknown;
}

interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  childIds?: string[];
  backendDOMNodeId?: number;
}

const text = (value: AXValue | undefined) => (typeof value?.value === 'string' ? value.value : '');

/**
 * The contacts list's rows in Chromium's accessibility tree (CDP `Accessibility.getFullAXTree`), in
 * reading order, each with every node in it. The tree does not carry a list item's place, so each
 * row's is read off the element the row's node stands for.
 */
export async function rowsInAccessibilityTree(cdp: CDPSession): Promise<TreeRow[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const list = nodes.find((node) => text(node.role) === 'list' && text(node.name) === 'Contacts');
  if (!list) throw new Error('No contacts list in the accessibility tree');

  const items: AXNode[] = [];
  const findItems = (node: AXNode) => {
    if (text(node.role) === 'listitem') items.push(node);
    else for (const id of node.childIds ?? []) findItems(byId.get(id) as AXNode);
  };
  findItems(list);

  const within = (node: AXNode, into: RowNode[]) => {
    if (node.backendDOMNodeId !== undefined)
      into.push({ backendId: node.backendDOMNodeId, role: text(node.role), name: text(node.name) });
    for (const id of node.childIds ?? []) {
      const child = byId.get(id);
      if (child) within(child, into);
    }
    return into;
  };
  return Promise.all(
    items.map(async (item) => {
      const { node } = (await cdp.send('DOM.describeNode', { backendNodeId: item.backendDOMNodeId })) as {
        node: { attributes?: string[] };
      };
      const attributes = node.attributes ?? [];
      const position = Number(attributes[attributes.indexOf('aria-posinset') + 1]);
      return { position, nodes: within(item, []) };
    }),
  );
}

/**
 * Holds what each node of the list's rows has stood for, snapshot after snapshot of the
 * accessibility tree, and notes in words each time a node that stood for one row stands for
 * another, the rows are read out of order, or a row's buttons name another contact than its title.
 */
export class RowNodeIdentities {
  readonly #seen = new Map<number, { position: number; role: string; name: string }>();
  readonly problems: string[] = [];
  snapshots = 0;
  readonly #cdp: CDPSession;

  private constructor(cdp: CDPSession) {
    this.#cdp = cdp;
  }

  static async of(page: Page): Promise<RowNodeIdentities> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Accessibility.enable');
    return new RowNodeIdentities(cdp);
  }

  /** Takes a snapshot of the tree as it stands and holds it to what the ones before showed. */
  async snapshot(): Promise<TreeRow[]> {
    const rows = await rowsInAccessibilityTree(this.#cdp);
    this.snapshots += 1;
    rows.forEach((row, index) => {
      const before = rows[index - 1];
      if (before && row.position !== before.position + 1)
        this.#note(`the tree reads row ${row.position} after row ${before.position}`);
      const title = row.nodes.find((node) => node.role === 'StaticText')?.name ?? '';
      const buttons = row.nodes.filter((node) => node.role === 'button').map((node) => node.name);
      if (buttons.join(' | ') !== `Message ${title} | Call ${title}`)
        this.#note(`row ${row.position}, titled "${title}", has the buttons ${buttons.join(' | ')}`);
      for (const node of row.nodes) {
        const seen = this.#seen.get(node.backendId);
        if (!seen) this.#seen.set(node.backendId, { position: row.position, ...node });
        else if (seen.position !== row.position)
          this.#note(
            `the ${seen.role} node "${seen.name}" of row ${seen.position} is now the ${node.role} "${node.name}" of row ${row.position}`,
          );
      }
    });
    return rows;
  }

  #note(problem: string): void {
    if (this.problems.length < 20 && !this.problems.includes(problem)) this.problems.push(problem);
  }
}
