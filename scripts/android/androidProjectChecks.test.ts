import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appGradleProblems, manifestProblems } from './androidProjectChecks.ts';

const ANDROID = resolve(import.meta.dirname, '..', '..', 'android');
const MANIFEST = readFileSync(resolve(ANDROID, 'app/src/main/AndroidManifest.xml'), 'utf8');
const APP_GRADLE = readFileSync(resolve(ANDROID, 'app/build.gradle'), 'utf8');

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
    expect(manifestProblems(manifest)).toHaveLength(1);
  });

  it('count no permission that stands only in a comment', () => {
    const commented = MANIFEST.replace(
      '<uses-permission android:name="android.permission.INTERNET" />',
      '<!-- <uses-permission android:name="android.permission.INTERNET" /> -->',
    );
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
    expect(appGradleProblems(gradle)).toHaveLength(1);
  });
});
