import { build } from 'vite';
import type { InlineConfig, Rolldown } from 'vite';
import type { LinkedChunk } from './firstFrameModules.ts';

/** Runs a Vite build of the project and returns its chunks with the modules bundled into each. */
export async function buildChunks(config: InlineConfig): Promise<LinkedChunk[]> {
  const result = await build({ logLevel: 'warn', ...config });
  if (!Array.isArray(result) && !('output' in result))
    throw new Error('The build unexpectedly started watching');
  const outputs: Rolldown.RolldownOutput[] = Array.isArray(result) ? result : [result];
  return outputs.flatMap(({ output }) => output.filter((item) => item.type === 'chunk'));
}
