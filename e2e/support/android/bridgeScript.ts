/**
 * Capacitor's bridge script for the Android app, made as Capacitor 8 makes it (`Bridge.getJSInjector`
 * and `JSInjector.getScriptString`) from the files `@capacitor/android` ships: the globals its Java
 * sources write, `native-bridge.js`, the plugin proxies for every plugin the app registers, and the
 * Cordova files that `cap sync` copies. Each piece is read from those files, so an upgrade of
 * Capacitor is tested as it ships; a source this reader no longer understands fails loudly.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { appOriginOf } from '../../../scripts/android/appOrigin';
import { javaMethodBody, javaPluginMethods } from '../../../scripts/android/javaSource';

const ROOT = resolve(import.meta.dirname, '..', '..', '..');
const CAPACITOR = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main');
const CAPACITOR_JAVA = join(CAPACITOR, 'java/com/getcapacitor');
export const ANDROID_ASSETS = join(ROOT, 'android/app/src/main/assets');
const APP_JAVA = join(ROOT, 'android/app/src/main/java');

function read(path: string): string {
  return readFileSync(path, 'utf8');
}

/** The configuration `cap sync` wrote into the app's assets, which Capacitor's Java reads at start. */
function syncedConfig(): Record<string, unknown> {
  return JSON.parse(read(join(ANDROID_ASSETS, 'capacitor.config.json'))) as Record<string, unknown>;
}

/** The origin the app's WebView loads it from, as Capacitor reads it from the synced configuration. */
export function appOrigin(): string {
  return appOriginOf(syncedConfig());
}

function match(source: string, pattern: RegExp, what: string): RegExpExecArray {
  const found = pattern.exec(source);
  if (!found)
    throw new Error(`Capacitor's sources changed: ${what} is no longer where this harness reads it`);
  return found;
}

/** A Java string concatenation: literals and names joined by `+`. */
const JAVA_CONCATENATION = String.raw`(?:"(?:[^"\\]|\\.)*"|\w+)(?:\s*\+\s*(?:"(?:[^"\\]|\\.)*"|\w+))*`;

/** The value of a Java string concatenation such as `"a" + name + "b"`, given the names' values. */
function evaluateJavaConcatenation(expression: string, values: Record<string, string>): string {
  return [...expression.matchAll(/"((?:[^"\\]|\\.)*)"|(\w+)/g)]
    .map(([, literal, name]) => {
      if (literal !== undefined) return JSON.parse(`"${literal}"`) as string;
      const value = values[name ?? ''];
      if (value === undefined) throw new Error(`Capacitor's sources changed: no value for ${name}`);
      return value;
    })
    .join('');
}

export interface PluginMethodHeader {
  name: string;
  rtype?: string;
}

export interface PluginHeader {
  name: string;
  methods: PluginMethodHeader[];
}

/** `PluginMethod.RETURN_*`: the return types a plugin method can declare. */
function returnTypes(): Record<string, string> {
  const source = read(join(CAPACITOR_JAVA, 'PluginMethod.java'));
  const types: Record<string, string> = {};
  for (const [, name, value] of source.matchAll(/\bString\s+(RETURN_\w+)\s*=\s*"(\w+)"\s*;/g)) {
    if (name !== undefined && value !== undefined) types[`PluginMethod.${name}`] = value;
  }
  types.default =
    match(source, /\breturnType\s*\(\s*\)\s*default\s+(RETURN_\w+)\s*;/, 'the default return type')[1] ?? '';
  types.default = types[`PluginMethod.${types.default}`] ?? '';
  return types;
}

/** Every `@PluginMethod` of a Java class, with the return type it declares. */
function pluginMethods(source: string, types: Record<string, string>): PluginMethodHeader[] {
  return javaPluginMethods(source).map(({ name, returnType }) => {
    const rtype = returnType === undefined ? types.default : types[returnType];
    if (rtype === undefined) throw new Error(`Unknown return type ${returnType} of ${name}`);
    return { name, rtype };
  });
}

/** `PluginHandle`'s id: the annotation's name, or the class's simple name where it gives none. */
function pluginName(source: string, path: string): string {
  match(source, /@CapacitorPlugin\b/, `the @CapacitorPlugin annotation of ${path}`);
  return /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/.exec(source)?.[1] ?? basename(path, '.java');
}

function javaFileOf(sourceRoot: string, className: string): string {
  const path = join(sourceRoot, `${className.replaceAll('.', '/')}.java`);
  if (!existsSync(path)) throw new Error(`No Java source for the plugin ${className} at ${path}`);
  return path;
}

/**
 * The Java source of every plugin the app's bridge registers, in `Bridge.registerAllPlugins`'s order:
 * Capacitor's own, the npm packages' (capacitor.plugins.json, written by `cap sync`), and the app's
 * own, which MainActivity registers.
 */
function registeredPluginSources(): string[] {
  const bridge = read(join(CAPACITOR_JAVA, 'Bridge.java'));
  const body = javaMethodBody(bridge, 'registerAllPlugins');
  if (body === null) throw new Error("Capacitor's sources changed: Bridge.java has no registerAllPlugins");
  const builtIn = [...body.matchAll(/\bregisterPlugin\s*\(\s*([\w.]+)\s*\.\s*class\s*\)/g)].map(
    ([, name]) => name ?? '',
  );
  const capacitorRoot = join(CAPACITOR, 'java');
  const sources = builtIn.map((name) => javaFileOf(capacitorRoot, name));

  const packages = JSON.parse(read(join(ANDROID_ASSETS, 'capacitor.plugins.json'))) as {
    pkg: string;
    classpath: string;
  }[];
  for (const { pkg, classpath } of packages) {
    sources.push(javaFileOf(join(ROOT, 'node_modules', pkg, 'android/src/main/java'), classpath));
  }

  const activity = read(join(APP_JAVA, 'app/telmora/contacts/MainActivity.java'));
  for (const [, simpleName] of activity.matchAll(/\bregisterPlugin\s*\(\s*(\w+)\s*\.\s*class\s*\)/g)) {
    const imported = match(
      activity,
      new RegExp(`\\bimport\\s+([\\w.]+\\.${simpleName})\\s*;`),
      `the import of ${simpleName}`,
    )[1];
    sources.push(javaFileOf(APP_JAVA, imported ?? ''));
  }
  return sources;
}

/** `window.Capacitor.PluginHeaders`: what the bridge tells the page of each plugin's methods. */
export function pluginHeaders(): PluginHeader[] {
  const types = returnTypes();
  const inherited = pluginMethods(read(join(CAPACITOR_JAVA, 'Plugin.java')), types);
  return registeredPluginSources().map((path) => {
    const source = read(path);
    const own = pluginMethods(source, types);
    const names = new Set(own.map((method) => method.name));
    const methods = [...own, ...inherited.filter((method) => !names.has(method.name))].map((method) =>
      method.rtype === 'none' ? { name: method.name } : method,
    );
    return { name: pluginName(source, path), methods };
  });
}

/** `JSExport.getPluginJS`: a proxy object per plugin, and the headers. */
function pluginJS(headers: PluginHeader[]): string {
  const lines = ['// Begin: Capacitor Plugin JS'];
  for (const { name, methods } of headers) {
    lines.push(
      `(function(w) {\nvar a = (w.Capacitor = w.Capacitor || {});\nvar p = (a.Plugins = a.Plugins || {});\nvar t = (p['${name}'] = {});\nt.addListener = function(eventName, callback) {\n  return w.Capacitor.addListener('${name}', eventName, callback);\n}`,
    );
    for (const method of methods) {
      if (method.name === 'addListener' || method.name === 'removeListener') continue;
      const callback = method.rtype === 'callback';
      const args = callback ? '_options, _callback' : '_options';
      const call = method.rtype === 'promise' ? 'nativePromise' : 'nativeCallback';
      lines.push(
        `t['${method.name}'] = function(${args}) {\nreturn w.Capacitor.${call}('${name}', '${method.name}', ${args})\n}`,
      );
    }
    lines.push('})(window);\n');
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

/** `JSExport.getFilesContent` over `public/plugins`: the Cordova plugins' files, none for this app. */
function cordovaPluginsJS(): string {
  const folder = join(ANDROID_ASSETS, 'public/plugins');
  if (!existsSync(folder)) return '';
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.map'))
    .map((entry) => read(join(entry.parentPath, entry.name)))
    .join('');
}

export interface BridgeOptions {
  /** A debuggable build: Capacitor then also reports uncaught page errors to the native side. */
  debug: boolean;
}

/** The whole script, in the order of `JSInjector.getScriptString`. */
export function bridgeScript({ debug }: BridgeOptions): string {
  const exportSource = read(join(CAPACITOR_JAVA, 'JSExport.java'));
  const config = syncedConfig();
  const loggingEnabled =
    config.loggingBehavior === 'production' || (config.loggingBehavior !== 'none' && debug);
  const globalExpression =
    match(
      exportSource,
      new RegExp(String.raw`\bgetGlobalJS\s*\([^)]*\)\s*\{\s*return\s+(${JAVA_CONCATENATION})\s*;`),
      'getGlobalJS',
    )[1] ?? '';
  const globalJS = evaluateJavaConcatenation(globalExpression, {
    isDebug: String(debug),
    loggingEnabled: String(loggingEnabled),
  });
  const bridgeSource = read(join(CAPACITOR_JAVA, 'Bridge.java'));
  const localUrlExpression =
    match(
      bridgeSource,
      new RegExp(String.raw`\bString\s+localUrlJS\s*=\s*(${JAVA_CONCATENATION})\s*;`),
      'the local URL script',
    )[1] ?? '';
  const localUrlJS = evaluateJavaConcatenation(localUrlExpression, { localUrl: appOrigin() });

  const pieces: Record<string, string> = {
    globalJS,
    localUrlJS,
    bridgeJS: read(join(CAPACITOR, 'assets/native-bridge.js')),
    pluginJS: pluginJS(pluginHeaders()),
    cordovaJS: read(join(ANDROID_ASSETS, 'public/cordova.js')),
    cordovaPluginsFileJS: read(join(ANDROID_ASSETS, 'public/cordova_plugins.js')),
    cordovaPluginsJS: cordovaPluginsJS(),
  };
  const injector = read(join(CAPACITOR_JAVA, 'JSInjector.java'));
  const order = match(injector, /\bString\s+scriptString\s*=([^;]+);/, 'the order of the script')[1] ?? '';
  const names = order
    .split('+')
    .map((part) => part.trim())
    .filter((part) => part !== '"\\n\\n"');
  return names
    .map((name) => {
      const piece = pieces[name];
      if (piece === undefined) throw new Error(`Capacitor's sources changed: the script now holds ${name}`);
      return piece;
    })
    .join('\n\n');
}
