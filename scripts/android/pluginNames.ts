/**
 * The names by which the page and the app's own Capacitor plugin meet on the bridge: the plugin's
 * name, its methods and its events, read from the Java class and from the TypeScript definition.
 * Neither compiler reads the other's strings, so a name spelt differently on one side would only
 * fail on a phone.
 */
import ts from 'typescript';
import { javaPluginMethods, withoutJavaComments } from './javaSource.ts';

export interface PluginNames {
  plugin: string;
  methods: string[];
  events: string[];
}

const sorted = (names: Iterable<string>) => [...new Set(names)].sort();

function javaString(literal: string): string {
  return JSON.parse(literal) as string;
}

const STRING = String.raw`"(?:[^"\\\n]|\\.)*"`;

/**
 * The plugin's names as its Java source gives them: `@CapacitorPlugin(name = …)`, every
 * `@PluginMethod`, and the first argument of every `notifyListeners` call, followed through the
 * class's string constants and through the helpers that pass their first parameter on to it.
 * Whatever this reader cannot follow fails loudly rather than being left out.
 */
export function javaPluginNames(javaSource: string): PluginNames {
  const source = withoutJavaComments(javaSource);
  const plugin = new RegExp(String.raw`@CapacitorPlugin\s*\(\s*(?:[^)]*?,\s*)?name\s*=\s*(${STRING})`).exec(
    source,
  )?.[1];
  if (plugin === undefined) throw new Error('The Java class has no @CapacitorPlugin(name = "…")');

  const methods = javaPluginMethods(source).map(({ name }) => name);

  const constants = new Map(
    [...source.matchAll(new RegExp(String.raw`\bString\s+(\w+)\s*=\s*(${STRING})\s*;`, 'g'))].map(
      ([, name = '', value = '']) => [name, javaString(value)],
    ),
  );
  // Helpers such as `send(String eventName, JSObject event)` whose body notifies with that name.
  const senders = new Set(['notifyListeners']);
  for (const [, helper = '', parameter = '', body = ''] of source.matchAll(
    /\b(\w+)\s*\(\s*(?:final\s+)?String\s+(\w+)\s*,[^)]*\)\s*\{([^}]*)\}/g,
  )) {
    if (new RegExp(String.raw`\bnotifyListeners\s*\(\s*${parameter}\b`).test(body)) senders.add(helper);
  }
  const events: string[] = [];
  for (const sender of senders) {
    const calls = source.matchAll(new RegExp(String.raw`(?<![\w.])${sender}\s*\(\s*([^,;]+?)\s*,`, 'g'));
    for (const [, argument = ''] of calls) {
      // The helper's own declaration.
      if (/^(?:final\s+)?String\s+\w+$/.test(argument)) continue;
      if (argument.startsWith('"')) events.push(javaString(argument));
      else if (constants.has(argument)) events.push(constants.get(argument) ?? '');
      else if (!isForwardedParameter(source, sender, argument, senders)) {
        throw new Error(`An event name this reader cannot follow: ${sender}(${argument}, …)`);
      }
    }
  }
  return { plugin: javaString(plugin), methods: sorted(methods), events: sorted(events) };
}

/** `notifyListeners(eventName, …)` inside a helper that has `eventName` as its first parameter. */
function isForwardedParameter(
  source: string,
  sender: string,
  argument: string,
  senders: Set<string>,
): boolean {
  if (sender !== 'notifyListeners') return false;
  return [...senders].some(
    (helper) =>
      helper !== 'notifyListeners' &&
      new RegExp(String.raw`\b${helper}\s*\(\s*(?:final\s+)?String\s+${argument}\s*,`).test(source),
  );
}

function literalTexts(type: ts.Type): string[] {
  const parts = type.isUnion() ? type.types : [type];
  return parts.map((part) => {
    if (!part.isStringLiteral()) throw new Error('An event name of the plugin is not a string literal type');
    return part.value;
  });
}

/**
 * The plugin's names as the TypeScript definition gives them: the name handed to `registerPlugin`,
 * the methods of the plugin's interface, and the event names its `addListener` overloads take.
 */
export function typeScriptPluginNames(path: string, interfaceName: string): PluginNames {
  const program = ts.createProgram([path], { strict: true, noEmit: true, skipLibCheck: true });
  const checker = program.getTypeChecker();
  const file = program.getSourceFile(path);
  if (!file) throw new Error(`No TypeScript source at ${path}`);

  let plugin: string | undefined;
  let definition: ts.InterfaceDeclaration | undefined;
  const visit = (node: ts.Node): void => {
    if (ts.isInterfaceDeclaration(node) && node.name.text === interfaceName) definition = node;
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'registerPlugin'
    ) {
      const [name] = node.arguments;
      if (name && ts.isStringLiteral(name)) plugin = name.text;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!definition) throw new Error(`${path} defines no interface ${interfaceName}`);
  if (plugin === undefined) throw new Error(`${path} registers no plugin by a literal name`);

  const methods: string[] = [];
  const events: string[] = [];
  for (const member of definition.members) {
    if (!ts.isMethodSignature(member) || !ts.isIdentifier(member.name)) continue;
    if (member.name.text !== 'addListener') {
      methods.push(member.name.text);
      continue;
    }
    const [eventName] = member.parameters;
    if (!eventName) throw new Error('An addListener overload takes no event name');
    events.push(...literalTexts(checker.getTypeAtLocation(eventName)));
  }
  return { plugin, methods: sorted(methods), events: sorted(events) };
}
