/**
 * The explicit bidirectional formatting characters: the embeddings, overrides and isolates and
 * their terminators, and the three directional marks. They draw nothing themselves; they only
 * reorder the characters around them.
 */
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * The text without its bidirectional formatting characters, for showing a number or an account
 * type in the order its characters are dialled or stored: "\u202E1234 5678" would otherwise show as
 * "8765 4321". Every character that draws something is kept.
 */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}
