import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { PluginNames } from './pluginNames.ts';
import { javaPluginNames, typeScriptPluginNames } from './pluginNames.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const JAVA = resolve(ROOT, 'android/app/src/main/java/app/telmora/contacts/ads/TelmoraNativePlugin.java');
const TYPESCRIPT = resolve(ROOT, 'src/platform/native/TelmoraNativePlugin.ts');

describe("the app's own plugin on both sides of the bridge", () => {
  // The TypeScript side is read by the compiler, which loads its own modules and type-checks the
  // definition with Capacitor's: about a second on an idle machine, many on a loaded one. Read once,
  // with a loaded machine's time, so that no test's own limit goes on it.
  let typeScript: PluginNames;
  beforeAll(() => {
    typeScript = typeScriptPluginNames(TYPESCRIPT, 'TelmoraNativePlugin');
  }, 60_000);

  it('has the same name, methods and events in its Java class as in its TypeScript definition', () => {
    const java = javaPluginNames(readFileSync(JAVA, 'utf8'));
    expect(java).toEqual(typeScript);
    // The readers found something to compare.
    expect(typeScript.methods).toContain('loadInterstitial');
    expect(typeScript.events).toContain('adLoaded');
  });
});

/** A plugin class written in another style than the app's: tabs, annotations with arguments, comments. */
const OTHER_STYLE = String.raw`
@CapacitorPlugin(
	name="Other",
	permissions = {}
)
public class OtherPlugin extends Plugin {
	static final String EVENT_READY = "ready";
	// notifyListeners("commented", null);
	@PluginMethod(returnType = PluginMethod.RETURN_PROMISE)
	public void first(PluginCall call) { notifyListeners(EVENT_READY, null); }
	@PluginMethod @SuppressWarnings("unused")
	public   void   second (PluginCall call) {
		tell( "told" , new JSObject());
		notifyListeners("direct",new JSObject());
	}
	public void notAMethod(PluginCall call) {}
	private void tell(final String eventName, JSObject data) {
		if (ready) notifyListeners(eventName, data);
	}
}`;

describe('the reader of a Java plugin', () => {
  it('finds the names whatever the layout, through constants and helpers, and none in comments', () => {
    // `ready` is found through the constant EVENT_READY, `direct` as a literal, and `told` because
    // `tell` hands its first parameter to notifyListeners. The commented call is blanked out
    // before matching, and `notAMethod` lacks the annotation.
    expect(javaPluginNames(OTHER_STYLE)).toEqual({
      plugin: 'Other',
      methods: ['first', 'second'],
      events: ['direct', 'ready', 'told'],
    });
  });

  it.each([
    ['a class without the annotation', 'public class P extends Plugin {}', /@CapacitorPlugin/],
    [
      'an event name it cannot follow',
      '@CapacitorPlugin(name = "P") class P { void a() { notifyListeners(names.get(0), null); } }',
      /cannot follow/,
    ],
  ])('fails loudly on %s', (_case, source, message) => {
    // `names.get(0)` is neither a literal, a known constant nor a helper's parameter, so the
    // reader throws instead of returning an incomplete list.
    expect(() => javaPluginNames(source)).toThrow(message);
  });
});
