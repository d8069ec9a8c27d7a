import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';

/*
 * A run owns only the part of docs/performance.md between these two markers: the prose around them
 * is written by hand and no run touches it. One file with a marked part keeps each table beside the
 * text that explains it, which a generated file of its own would not.
 */
export const BEGIN = '<!-- bench:begin (written by `npm run bench`; edit outside the markers) -->';
export const END = '<!-- bench:end -->';

const once = (text: string, marker: string) =>
  text.includes(marker) && text.indexOf(marker) === text.lastIndexOf(marker);

/** `document` with its marked part replaced by `generated`; everything outside the markers kept as it is. */
export function withGeneratedPart(document: string, generated: string): string {
  const begin = document.indexOf(BEGIN);
  const end = document.indexOf(END);
  if (!once(document, BEGIN) || !once(document, END) || end < begin)
    throw new Error(`The document needs one "${BEGIN}" and, after it, one "${END}" around the bench's part`);
  return `${document.slice(0, begin + BEGIN.length)}\n\n${generated.trim()}\n\n${document.slice(end)}`;
}

export async function writeGeneratedPart(file: string, generated: string): Promise<void> {
  const document = withGeneratedPart(readFileSync(file, 'utf8'), generated);
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(document, { ...options, parser: 'markdown' }));
}
