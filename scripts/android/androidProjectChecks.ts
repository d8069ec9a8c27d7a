/**
 * Checks of the committed Android project that need no Android SDK: what the manifest asks for, the
 * ad network's application id as a build setting, and the configuration `cap sync` wrote. Each
 * check returns the problems it found, in words; none means the project is as it must be.
 */

import { appOriginOf } from './appOrigin.ts';

/** The ad network's published test application id for Android: serves test ads only. */
export const TEST_AD_APPLICATION_ID = 'ca-app-pub-3940256099942544~3347511713';
const AD_APPLICATION_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const ALLOWED_PERMISSIONS = ['android.permission.READ_CONTACTS', 'android.permission.INTERNET'];

type Attributes = Record<string, string>;

function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

/** The attributes of every element with that name, comments left out. */
function elements(xml: string, name: string): Attributes[] {
  const found: Attributes[] = [];
  for (const [, body = ''] of withoutComments(xml).matchAll(new RegExp(`<${name}(\\s[^>]*)?>`, 'g'))) {
    found.push(
      Object.fromEntries(
        [...body.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, key = '', value = '']) => [key, value]),
      ),
    );
  }
  return found;
}

export function manifestProblems(manifest: string): string[] {
  const problems: string[] = [];
  const permissions = ['uses-permission', 'uses-permission-sdk-23']
    .flatMap((element) => elements(manifest, element))
    .map((attributes) => attributes['android:name'] ?? '(unnamed)');
  const sorted = [...permissions].sort();
  if (sorted.join() !== [...ALLOWED_PERMISSIONS].sort().join()) {
    problems.push(
      `the manifest must ask for ${ALLOWED_PERMISSIONS.join(' and ')} only, but asks for ${permissions.join(', ') || 'nothing'}`,
    );
  }
  const applications = elements(manifest, 'application');
  if (applications.length !== 1 || applications[0]?.['android:usesCleartextTraffic'] !== 'false') {
    problems.push('the application must set android:usesCleartextTraffic="false"');
  }
  const adIds = elements(manifest, 'meta-data').filter(
    (attributes) => attributes['android:name'] === AD_APPLICATION_ID_KEY,
  );
  if (adIds.length !== 1 || adIds[0]?.['android:value'] !== '${adMobApplicationId}') {
    problems.push(
      `the manifest must carry ${AD_APPLICATION_ID_KEY} once, with the value \${adMobApplicationId}`,
    );
  }
  return problems;
}

/**
 * Every storage domain of an app's data that a backup or a transfer can take, as the data extraction
 * rules name them: the credential-protected ones and their device-protected twins.
 */
const DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'].flatMap((domain) =>
  domain === 'external' ? [domain] : [domain, `device_${domain}`],
);
const EXTRACTIONS = ['cloud-backup', 'device-transfer'];

/** What lies between the opening and closing tags of every element with that name; null for `<name/>`. */
function contents(xml: string, name: string): (string | null)[] {
  const pattern = new RegExp(`<${name}(?:\\s[^>]*?)?(?:/>|>([\\s\\S]*?)</${name}\\s*>)`, 'g');
  return [...withoutComments(xml).matchAll(pattern)].map(([, body]) => body ?? null);
}

function extractionProblems(rules: string, extraction: string): string[] {
  const [section, ...more] = contents(rules, extraction);
  if (section === undefined || more.length > 0)
    return [`the data extraction rules must have one <${extraction}>`];
  // An element without rules, or one with an <include>, lets data through.
  if (section !== null && contents(section, 'include').length > 0) {
    return [`<${extraction}> must include nothing`];
  }
  const excluded = new Set(
    elements(section ?? '', 'exclude')
      .filter((attributes) => attributes['path'] === '.')
      .map((attributes) => attributes['domain']),
  );
  const missing = DATA_DOMAINS.filter((domain) => !excluded.has(domain));
  return missing.length === 0
    ? []
    : [`<${extraction}> must exclude the whole of ${missing.join(', ')} (path ".")`];
}

/**
 * No data of the app in a backup or on a new phone: `readXmlResource` reads a file of res/xml by
 * its resource name, or gives null when there is none.
 */
export function backupProblems(manifest: string, readXmlResource: (name: string) => string | null): string[] {
  const application = elements(manifest, 'application')[0] ?? {};
  const problems: string[] = [];
  if (application['android:allowBackup'] !== 'false') {
    problems.push('the application must set android:allowBackup="false"');
  }
  const rulesName = /^@xml\/(\w+)$/.exec(application['android:dataExtractionRules'] ?? '')?.[1];
  const rules = rulesName === undefined ? null : readXmlResource(rulesName);
  if (rules === null) {
    problems.push('the application must name its data extraction rules, an existing @xml resource');
    return problems;
  }
  return [...problems, ...EXTRACTIONS.flatMap((extraction) => extractionProblems(rules, extraction))];
}

export function appGradleProblems(gradle: string): string[] {
  const problems: string[] = [];
  if (!gradle.includes(`findProperty('adMobApplicationId') ?: '${TEST_AD_APPLICATION_ID}'`)) {
    problems.push(
      `app/build.gradle must read adMobApplicationId as a Gradle property whose default is ${TEST_AD_APPLICATION_ID}`,
    );
  }
  if (!/manifestPlaceholders\s*=\s*\[[^\]]*adMobApplicationId:\s*adMobApplicationId/.test(gradle)) {
    problems.push('app/build.gradle must hand adMobApplicationId to the manifest as a placeholder');
  }
  if (!/implementation\s+"com\.google\.android\.gms:play-services-ads:/.test(gradle)) {
    problems.push('app/build.gradle must depend on com.google.android.gms:play-services-ads');
  }
  return problems;
}

/**
 * The origin the app is written for and the bridge tests serve it from: Capacitor's own default on
 * Android. The WebView keeps the app's storage and site permissions by origin, so another scheme or
 * host on an update would start the app afresh, and `server.url` would hand every plugin to the
 * pages of a server.
 */
export const APP_ORIGIN = 'https://localhost';

/** The configuration that `cap sync` wrote into the app's assets. */
export function syncedConfigProblems(configJson: string): string[] {
  const config = JSON.parse(configJson) as Record<string, unknown>;
  const origin = appOriginOf(config);
  const originProblems =
    origin === APP_ORIGIN
      ? []
      : [
          `capacitor.config.ts would serve the app from ${origin}, not from ${APP_ORIGIN}: leave server.url, server.androidScheme and server.hostname unset`,
        ];
  const expected: Record<string, unknown> = {
    appName: 'Contacts App',
    webDir: 'dist-native',
    // Every console line would otherwise reach the device log twice, and plugin data in debug builds.
    loggingBehavior: 'none',
  };
  return [
    ...Object.entries(expected)
      .filter(([key, value]) => config[key] !== value)
      .map(
        ([key, value]) =>
          `capacitor.config.ts must set ${key} to ${JSON.stringify(value)}, not ${JSON.stringify(config[key])}`,
      ),
    ...originProblems,
  ];
}

export function mainActivityProblems(source: string): string[] {
  return /registerPlugin\(\s*TelmoraNativePlugin\.class\s*\)/.test(source)
    ? []
    : ['MainActivity must register TelmoraNativePlugin, which `cap sync` does not list'];
}
