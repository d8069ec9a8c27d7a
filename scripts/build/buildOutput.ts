import { build } from 'vite';
import type { InlineConfig, Rolldown } from 'vite';

/** Runs a Vite build of the project and returns everything it emits: chunks, assets and the page. */
export async function buildOutput(
  config: InlineConfig,
): Promise<(Rolldown.OutputChunk | Rolldown.OutputAsset)[]> {
  const result = await build({ logLevel: 'warn', ...config });
  if (!Array.isArray(result) && !('output' in result))
    throw new Error('The build unexpectedly started watching');
  const outputs: Rolldown.RolldownOutput[] = Array.isArray(result) ? result : [result];
  return outputs.flatMap(({ output }) => output);
}

/** The chunks of a build's output, each with its modules and its imports. */
export function chunksOf(
  output: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[],
): Rolldown.OutputChunk[] {
  return output.filter((item) => item.type === 'chunk');
}
