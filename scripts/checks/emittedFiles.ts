import type { Rolldown } from 'vite';
import { implementationDirs } from '../../src/platform/platforms.ts';
import { projectPath } from './chunkModules.ts';

/** What the checks need of an emitted file: its name and its text (a chunk's code, an asset's source). */
export interface EmittedFile {
  fileName: string;
  text: string;
}

/** A chunk with what the preload check needs: its modules and the chunks it imports dynamically. */
export interface LoadingChunk {
  fileName: string;
  isEntry: boolean;
  moduleIds: readonly string[];
  dynamicImports: readonly string[];
}

const PAGE = 'index.html';
const IMPLEMENTATION_DIRS = implementationDirs().map((dir) => `${dir}/`);

/**
 * The emitted files that nothing names: neither the page nor any other file. Such a file is never
 * loaded, yet it is deployed and copied into the phone app.
 */
export function unusedFiles(files: readonly EmittedFile[]): string[] {
  return files
    .filter(({ fileName }) => fileName !== PAGE)
    .filter(
      ({ fileName }) =>
        !files.some((other) => other.fileName !== fileName && other.text.includes(baseName(fileName))),
    )
    .map(({ fileName }) => fileName);
}

/**
 * The chunks the entry loads the platform's implementation from (whatever their names) that the
 * page does not ask for with the entry: each would cost the app's start a round trip.
 */
export function installersNotPreloaded(
  root: string,
  chunks: readonly LoadingChunk[],
  page: string,
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const installers = chunks
    .filter((chunk) => chunk.isEntry)
    .flatMap((entry) => entry.dynamicImports.flatMap((fileName) => byFile.get(fileName) ?? []))
    .filter((chunk) => chunk.moduleIds.some((id) => isImplementation(projectPath(root, id))));
  if (installers.length === 0) return ['the entry loads no platform implementation'];
  return installers
    .filter(
      ({ fileName }) =>
        !new RegExp(`<link rel="modulepreload"[^>]* href="[^"]*/${escape(fileName)}"`).test(page),
    )
    .map(({ fileName }) => `the page does not ask for the platform's ${fileName} with the entry`);
}

function isImplementation(path: string): boolean {
  return IMPLEMENTATION_DIRS.some((dir) => path.startsWith(dir));
}

/** Chunks name each other by relative path (`./later-1a2b.js`), the page by absolute: the hashed name is in both. */
function baseName(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('/') + 1);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The build's output as the checks read it. */
export function emittedFilesOf(
  output: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[],
): EmittedFile[] {
  return output.map((item) => ({
    fileName: item.fileName,
    text:
      item.type === 'chunk'
        ? item.code
        : typeof item.source === 'string'
          ? item.source
          : new TextDecoder().decode(item.source),
  }));
}

/** The page the build wrote. */
export function pageOf(files: readonly EmittedFile[]): string {
  const page = files.find(({ fileName }) => fileName === PAGE);
  if (!page) throw new Error(`The build wrote no ${PAGE}`);
  return page.text;
}
