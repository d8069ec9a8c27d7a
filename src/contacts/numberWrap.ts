/** What a row's subtitle holds, as the list reads it at the text size and width in force. */
export interface SubtitleFit {
  /** The lines every row's subtitle has. */
  lines: number;
  /** How wide a line is, in px. */
  lineWidth: number;
  /** How wide a text is as the subtitle sets it, in px; null where nothing can measure text. */
  textWidth: ((text: string) => number) | null;
}

/** A subtitle of one line, where nothing wraps: the rows' before the list has read its own. */
export const ONE_LINE: SubtitleFit = { lines: 1, lineWidth: 0, textWidth: null };

/**
 * How a row's number may wrap over the subtitle's lines: at its spaces and hyphens, and inside a
 * group of characters only where the group is longer than a line (`groups`), or between any two
 * characters (`anywhere`), which always fits, since the lines are made for the widest number.
 */
export type NumberWrap = 'groups' | 'anywhere';

const ELLIPSIS = '\u2026';
/** What the measured widths may differ by from the laid-out ones, per line. */
const SLACK_PX = 1;

/**
 * The pieces of a number that a line may end after: each runs up to and takes in the spaces or
 * hyphens that follow it, the only places a number breaks where it wraps at its groups.
 */
function piecesOf(number: string): string[] {
  return (number.match(/[^ -]*(?: +|-+|$)/g) ?? []).filter((piece) => piece !== '');
}

/**
 * Whether the number wraps at its groups or anywhere: at its groups where, laid out so, it takes no
 * more than the subtitle's lines and leaves room on the last of them for the ellipsis that may
 * cut the account type after it; anywhere otherwise. Lines are filled as the browser fills them,
 * each piece on the line as long as it fits, a space that ends a line hanging past it, and a piece
 * longer than a whole line broken between its characters. On one line nothing wraps.
 */
export function numberWrap(number: string, { lines, lineWidth, textWidth }: SubtitleFit): NumberWrap {
  if (lines < 2 || !textWidth) return 'anywhere';
  const room = lineWidth - SLACK_PX;
  // Most numbers fit a line as they stand: one measuring, where every row that comes in asks.
  if (textWidth(number) <= room) return 'groups';
  let line = 1;
  /** What the current line holds, in px, its hanging spaces left out and the rest counted. */
  let shown = 0;
  let used = 0;
  const place = (text: string) => {
    const width = textWidth(text.trimEnd());
    if (used > 0 && used + width > room) {
      line++;
      used = 0;
    }
    shown = used + width;
    used += textWidth(text);
  };
  for (const piece of piecesOf(number)) {
    if (textWidth(piece.trimEnd()) <= room) {
      place(piece);
      continue;
    }
    // Longer than a line: it starts a line of its own and breaks wherever a line is full.
    if (used > 0) {
      line++;
      used = 0;
    }
    for (const character of piece) place(character);
  }
  return line < lines || (line === lines && shown + textWidth(ELLIPSIS) <= room) ? 'groups' : 'anywhere';
}
