/**
 * The characters a number is written with: digits, letters (a vanity number's, an extension's) and
 * the marks of dialling and of layout.
 */
const NUMBER_CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz+*#(),-./;';

/** Texts measured before the widths are forgotten: a long scroll brings ever new numbers. */
const REMEMBERED_WIDTHS = 4096;

/** How a row's subtitle sets its text, read off the list's out-of-sight row. */
export interface SubtitleMeasure {
  /** The font as the measuring takes it; a change of it is a change of every width. */
  font: string;
  /** How wide a line of the subtitle is, in px. */
  lineWidth: number;
  /** How wide a text is in the subtitle's font, in px; null where the page cannot measure text. */
  textWidth: ((text: string) => number) | null;
}

/**
 * Reads how `subtitle` sets its text: its font, and the width of its column of the row, which is a
 * line's whatever the subtitle holds. Widths come from a canvas in the same font and letter
 * spacing, which the browser measures as it lays the subtitle out, without laying anything out.
 */
export function measureSubtitle(subtitle: HTMLElement): SubtitleMeasure {
  const view = subtitle.ownerDocument.defaultView;
  if (!view) return { font: '', lineWidth: 0, textWidth: null };
  const style = view.getComputedStyle(subtitle);
  const lineWidth = columnWidth(subtitle, view);
  const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
  const context = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  if (!context) return { font: `${font} ${letterSpacing}`, lineWidth, textWidth: null };
  context.font = font;
  context.letterSpacing = letterSpacing;
  const widths = new Map<string, number>();
  const textWidth = (text: string) => {
    let width = widths.get(text);
    if (width === undefined) {
      if (widths.size >= REMEMBERED_WIDTHS) widths.clear();
      width = context.measureText(text).width;
      widths.set(text, width);
    }
    return width;
  };
  return { font: `${font} ${letterSpacing}`, lineWidth, textWidth };
}

/**
 * The width of the row's middle column, where the subtitle stands, as the grid laid it out (a
 * grid's computed columns are their used widths): the subtitle itself is only as wide as its text.
 */
function columnWidth(element: HTMLElement, view: Window): number {
  const [, column] = view.getComputedStyle(element.parentElement ?? element).gridTemplateColumns.split(' ');
  return parseFloat(column ?? '') || 0;
}

/** The widest of the characters a number is written with, in the font `textWidth` measures. */
export function widestNumberCharacter(textWidth: (text: string) => number): string {
  let widest = '0';
  for (const character of NUMBER_CHARACTERS) {
    if (textWidth(character) > textWidth(widest)) widest = character;
  }
  return widest;
}
