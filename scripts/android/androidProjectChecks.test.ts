/*
 * Runs the checks of the Android project against the committed manifest, Gradle file and data
 * extraction rules, which are read once when the module loads. The unchanged files must give no
 * problems. Nearly every failing case is the committed text with one edit, and must give exactly
 * one problem, so an edit that trips a second check fails the test too. An edit whose search text
 * no longer occurs in the file changes nothing, and its case then fails with zero problems instead
 * of passing unnoticed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config.ts';
import {
  APP_ORIGIN,
  appGradleProblems,
  backupProblems,
  manifestProblems,
  syncedConfigProblems,
} from './androidProjectChecks.ts';

const ANDROID = resolve(import.meta.dirname, '..', '..', 'android');
const MANIFEST = readFileSync(resolve(ANDROID, 'app/src/main/AndroidManifest.xml'), 'utf8');
const APP_GRADLE = readFileSync(resolve(ANDROID, 'app/build.gradle'), 'utf8');
const RULES_NAME = 'data_extraction_rules';
const RULES = readFileSync(resolve(ANDROID, `app/src/main/res/xml/${RULES_NAME}.xml`), 'utf8');

/** The project's own xml resources, with the data extraction rules given. */
function resources(rules: string | null = RULES) {
  // Any other name gives null, as for a resource that does not exist, so a check that looked up
  // the wrong name would report a problem. The default applies only to undefined: an explicit null
  // stays null and stands for absent rules.
  return (name: string) => (name === RULES_NAME ? rules : null);
}

/** The rules with one section's body replaced. */
function withSection(section: 'cloud-backup' | 'device-transfer', body: string): string {
  // The lazy match stops at the first closing tag, so the other section stays as committed. The
  // opening tag must carry no attributes, or nothing is replaced.
  return RULES.replace(new RegExp(`<${section}>[\\s\\S]*?</${section}>`), `<${section}>${body}</${section}>`);
}

describe('the checks of the Android project', () => {
  it('find nothing wrong with the committed manifest and app build file', () => {
    expect(manifestProblems(MANIFEST)).toEqual([]);
    expect(appGradleProblems(APP_GRADLE)).toEqual([]);
  });

  it.each([
    [
      'a write permission',
      MANIFEST.replace(
        '</manifest>',
        '<uses-permission android:name="android.permission.WRITE_CONTACTS" />\n</manifest>',
      ),
    ],
    [
      'a permission from API 23 on',
      MANIFEST.replace(
        '</manifest>',
        '<uses-permission-sdk-23 android:name="android.permission.CALL_PHONE"/></manifest>',
      ),
    ],
    [
      'no network permission',
      MANIFEST.replace('<uses-permission android:name="android.permission.INTERNET" />', ''),
    ],
    [
      'cleartext traffic',
      MANIFEST.replace('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
    ],
    ['no word on cleartext traffic', MANIFEST.replace('android:usesCleartextTraffic="false"', '')],
    [
      'a built-in ad application id',
      MANIFEST.replace('${adMobApplicationId}', 'ca-app-pub-3940256099942544~3347511713'),
    ],
  ])('flag a manifest with %s', (_fault, manifest) => {
    // The check reports permissions, cleartext traffic and the ad id separately, with at most one
    // problem for each. An added WRITE_CONTACTS makes three permissions against the two allowed,
    // which is still one problem.
    expect(manifestProblems(manifest)).toHaveLength(1);
  });

  it('count no permission that stands only in a comment', () => {
    const commented = MANIFEST.replace(
      '<uses-permission android:name="android.permission.INTERNET" />',
      '<!-- <uses-permission android:name="android.permission.INTERNET" /> -->',
    );
    // With INTERNET commented out, only READ_CONTACTS is counted, so the permission list no longer
    // matches.
    expect(manifestProblems(commented)).toHaveLength(1);
  });

  it.each([
    [
      'another default ad application id',
      APP_GRADLE.replace('3940256099942544~3347511713', '1234567890123456~1234567890'),
    ],
    [
      'no ad SDK',
      APP_GRADLE.replace(/implementation "com\.google\.android\.gms:play-services-ads:[^"]*"/, ''),
    ],
  ])('flag an app build file with %s', (_fault, gradle) => {
    // The default id and the SDK dependency are matched separately, so each edit trips one check
    // and leaves the other satisfied.
    expect(appGradleProblems(gradle)).toHaveLength(1);
  });

  it("find that the committed manifest and rules keep the app's data out of backups and transfers", () => {
    expect(backupProblems(MANIFEST, resources())).toEqual([]);
  });

  it.each([
    ['backups allowed', MANIFEST.replace('android:allowBackup="false"', 'android:allowBackup="true"'), RULES],
    ['no word on backups, which allows them', MANIFEST.replace('android:allowBackup="false"', ''), RULES],
    ['no data extraction rules', MANIFEST.replace(/android:dataExtractionRules="[^"]*"/, ''), RULES],
    ['rules that are not there', MANIFEST, null],
    [
      'rules that name no resource file',
      MANIFEST.replace(/android:dataExtractionRules="[^"]*"/, 'android:dataExtractionRules="rules.xml"'),
      RULES,
    ],
    [
      'a device transfer of everything',
      MANIFEST,
      RULES.replace(/<device-transfer>[\s\S]*<\/device-transfer>/, ''),
    ],
    ['an empty cloud backup, which takes everything', MANIFEST, withSection('cloud-backup', '')],
    [
      'a self-closed device transfer',
      MANIFEST,
      RULES.replace(/<device-transfer>[\s\S]*<\/device-transfer>/, '<device-transfer />'),
    ],
    [
      'a cloud backup that leaves the shared preferences in',
      MANIFEST,
      RULES.replace(/(<cloud-backup>[\s\S]*?)<exclude domain="sharedpref" path="." \/>/, '$1'),
    ],
    [
      'a device transfer that leaves out only one file',
      MANIFEST,
      RULES.replace(/(<device-transfer>[\s\S]*?<exclude domain="root" path=")\./, '$1app_webview'),
    ],
    [
      'a device transfer that includes a file',
      MANIFEST,
      RULES.replace('</device-transfer>', '<include domain="file" path="notes.txt" /></device-transfer>'),
    ],
    [
      'a rule that stands only in a comment',
      MANIFEST,
      RULES.replace(/(<cloud-backup>[\s\S]*?)(<exclude domain="database" path="." \/>)/, '$1<!-- $2 -->'),
    ],
  ])('flag %s', (_fault, manifest, rules) => {
    // One problem covers a whole section, however many domains it lets through. An emptied
    // cloud-backup has no exclude, so all nine domains are missing, yet they are listed in a
    // single message. An include is reported before the excludes are looked at, and null rules end
    // the check early, so neither adds a second problem.
    expect(backupProblems(manifest, resources(rules))).toHaveLength(1);
  });
});

describe('the check of the synced configuration', () => {
  it(`finds nothing wrong with the app's configuration, which serves it from ${APP_ORIGIN}`, () => {
    // What `cap sync` writes is this configuration as JSON.
    expect(syncedConfigProblems(JSON.stringify(capacitorConfig))).toEqual([]);
  });

  it.each([
    ['the http scheme', { androidScheme: 'http' }, 'http://localhost'],
    ['another host', { hostname: 'example.com' }, 'https://example.com'],
    ['a server of its own', { url: 'https://telmora.app/' }, 'https://telmora.app'],
  ])('names the origin that %s would serve the app from', (_case, server, origin) => {
    // The spread puts server last, so it replaces any server block of the app's configuration as a
    // whole. The other settings stay as they are, which leaves the origin as the only thing to
    // report.
    const problems = syncedConfigProblems(JSON.stringify({ ...capacitorConfig, server }));
    // The message must name the origin in its bare form: the url case ends in a slash, but the
    // expected origin does not.
    expect(problems).toEqual([expect.stringContaining(`from ${origin}, not from ${APP_ORIGIN}`)]);
  });
});
