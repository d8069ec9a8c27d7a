import type { Rolldown } from 'vite';

type Chunk = Pick<Rolldown.PreRenderedChunk, 'name' | 'isEntry' | 'isDynamicEntry' | 'moduleIds'>;

/** The package a module comes from, `@scope/name` or `name`, or null for the app's own modules. */
function packageOf(moduleId: string): string | null {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/.exec(moduleId);
  return match?.[1] ?? null;
}

/**
 * The name of a chunk in the build's file names. The bundler names a chunk of shared code after one
 * of its modules, which can be a small helper beside a large library (react-dom and its scheduler
 * came out as "preload-helper"), so a chunk that holds packages is named after the two of them with
 * the most modules there instead, scopes written without their "@": "react-dom+scheduler".
 * Entries, chunks loaded on demand and chunks of the app's own modules keep the module's name.
 */
export function chunkName(chunk: Chunk): string {
  if (chunk.isEntry || chunk.isDynamicEntry) return chunk.name;
  const counts = new Map<string, number>();
  for (const id of chunk.moduleIds) {
    const name = packageOf(id);
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  if (counts.size === 0) return chunk.name;
  return [...counts]
    .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))
    .slice(0, 2)
    .map(([name]) => name.replace(/^@/, '').replace('/', '-'))
    .join('+');
}

/** Vite's file name pattern for chunks, with `chunkName` in place of the bundler's name. */
export const chunkFileNames = (chunk: Rolldown.PreRenderedChunk) => `assets/${chunkName(chunk)}-[hash].js`;
