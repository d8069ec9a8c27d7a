/*
 * Checks that the Java readers take the same facts from a source however it is laid out, and that
 * strings, character literals and comments don't mislead them. The sources are small inline
 * classes, so no file is read. One set of expectations runs over three layouts of the same class;
 * the other cases cover braces that must not count and methods that must not be found.
 */
import { describe, expect, it } from 'vitest';
import { javaMethodBody, javaPluginMethods, withoutJavaComments } from './javaSource.ts';

/** One class in three layouts: four spaces, tabs with braces on their own lines, and two spaces. */
const LAYOUTS = [
  `class A {
    private void registerAllPlugins() {
        this.registerPlugin(CapacitorCookies.class);
        if (x) { y(); }
    }

    @PluginMethod(returnType = PluginMethod.RETURN_CALLBACK)
    public void watch(PluginCall call) {}
}`,
  `class A
{
\tprivate void registerAllPlugins ( )
\t{
\t\tthis.registerPlugin( CapacitorCookies.class );
\t\tif (x)
\t\t{
\t\t\ty();
\t\t}
\t}
\t@PluginMethod( returnType=PluginMethod.RETURN_CALLBACK )
\t@SuppressWarnings("unused")
\tpublic void watch (PluginCall call) {}
}`,
  `class A {
  private void registerAllPlugins() { this.registerPlugin(CapacitorCookies.class); if (x) { y(); } }
  @PluginMethod(returnType = PluginMethod.RETURN_CALLBACK) public void watch(PluginCall call) {}
}`,
];

describe('the readers of Java sources', () => {
  it.each(LAYOUTS.map((source, index) => [index, source] as const))(
    'read the same facts from layout %i',
    (_index, source) => {
      const body = javaMethodBody(source, 'registerAllPlugins');
      // Whitespace is removed because only the layout may differ. The inner `if` block takes the
      // brace depth from 1 to 2 and back, so the body must run on past its closing brace.
      expect(body?.replace(/\s+/g, '')).toBe('this.registerPlugin(CapacitorCookies.class);if(x){y();}');
      expect(javaPluginMethods(source)).toEqual([
        { name: 'watch', returnType: 'PluginMethod.RETURN_CALLBACK' },
      ]);
    },
  );

  it('count no brace inside a string, a character or a comment', () => {
    // Were the brace in the string counted, the depth would drop from 1 to 0 there and the body
    // would end before `b();`.
    const source = `void a() { String s = "}"; char c = '}'; /* } */ // }
      b(); }
    void after() {}`;
    expect(javaMethodBody(source, 'a')?.trim().endsWith('b();')).toBe(true);
  });

  it('find no method that is only in a comment, and none that is absent', () => {
    expect(javaMethodBody('// void a() { }\nclass B {}', 'a')).toBeNull();
    expect(javaPluginMethods('/* @PluginMethod public void gone(PluginCall c) {} */')).toEqual([]);
    // The six characters of `// one` become six spaces after the one already there, which keeps
    // later positions unchanged.
    expect(withoutJavaComments('a("//not a comment"); // one')).toBe('a("//not a comment");       ');
  });
});
