import { build } from 'vite';
import type { InlineConfig, Rolldown } from 'vite';

/** Runs a Vite build of the project and returns its chunks, each with its modules and its imports. */
export async function buildChunks(config: InlineConfig): Promise<Rolldown.OutputChunk[]> {
  const result = await build({ logLevel: 'warn', ...config });
  if (!Array.isArray(result) && !('output' in result))
    throw new Error('The build unexpectedly started watching');
  const outputs: Rolldown.RolldownOutput[] = Array.isArray(result) ? result : [result];
  return outputs.flatMap(({ output }) => output.filter((item) => item.type === 'chunk'));
}
