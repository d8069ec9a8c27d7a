/**
 * Readers of Java sources that hold however the source is laid out (indentation, line breaks,
 * spaces around punctuation), for the few facts the checks and the bridge tests take from Java:
 * comments are left out, and braces inside strings and comments are not counted.
 */

const JAVA_TOKENS = /"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|\/\*[\s\S]*?\*\/|\/\/[^\n]*|[{}]/g;

/**
 * The source with every comment blanked out, character for character, so that a place in it is the
 * same place in the source; string literals are kept whole.
 */
export function withoutJavaComments(source: string): string {
  return source.replace(/"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, (found) =>
    found.startsWith('"') || found.startsWith("'") ? found : found.replace(/[^\n]/g, ' '),
  );
}

/** The body of the first method of that name, between its braces; null when there is none. */
export function javaMethodBody(source: string, name: string): string | null {
  const head = new RegExp(String.raw`\b${name}\s*\([^)]*\)\s*(?:throws\s+[\w.,\s]+?)?\s*\{`).exec(
    withoutJavaComments(source),
  );
  if (!head) return null;
  const start = head.index + head[0].length;
  const tokens = new RegExp(JAVA_TOKENS);
  tokens.lastIndex = start;
  let depth = 1;
  for (let token = tokens.exec(source); token; token = tokens.exec(source)) {
    if (token[0] === '{') depth += 1;
    else if (token[0] === '}') depth -= 1;
    if (depth === 0) return source.slice(start, token.index);
  }
  return null;
}

export interface JavaPluginMethod {
  name: string;
  /** The `returnType` the annotation names, as written (`PluginMethod.RETURN_PROMISE`), if any. */
  returnType?: string;
}

/** Every `@PluginMethod` of a plugin class, as Capacitor's `PluginHandle` finds them. */
export function javaPluginMethods(source: string): JavaPluginMethod[] {
  const annotated =
    /@PluginMethod\b(?:\s*\(\s*(?:returnType\s*=\s*([\w.]+)\s*)?\))?\s*(?:@[\w.]+(?:\s*\([^)]*\))?\s*)*public\s+(?:final\s+)?\w+\s+(\w+)\s*\(/g;
  return [...withoutJavaComments(source).matchAll(annotated)].map(([, returnType, name = '']) =>
    returnType === undefined ? { name } : { name, returnType },
  );
}
