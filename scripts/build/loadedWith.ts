/** What the walk needs of an output chunk: its file and the files of the chunks it imports statically. */
export interface ImportingChunk {
  fileName: string;
  /** The files of the chunks it imports statically, which load with it. */
  imports: readonly string[];
}

/**
 * The chunks that load with the given ones: they and, over and over, what they import statically,
 * in the order they are reached.
 */
export function loadedWith<Chunk extends ImportingChunk>(
  chunks: readonly Chunk[],
  start: readonly Chunk[],
): Chunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Set<string>();
  const visit = (fileName: string) => {
    if (reached.has(fileName)) return;
    reached.add(fileName);
    byFile.get(fileName)?.imports.forEach(visit);
  };
  start.forEach((chunk) => visit(chunk.fileName));
  return [...reached].flatMap((fileName) => byFile.get(fileName) ?? []);
}
