#!/usr/bin/env bash
# Everything about the Android app that a machine without the Android SDK can check: the native
# web build holds no demo device, `cap sync` leaves the committed android/ project as it is, the
# manifest, ad application id and synced configuration are as required, the app's Java sources compile against Capacitor's own
# with stubs of the SDKs, and the plugin's plain Java bookkeeping passes its tests on the JVM.
# The TypeScript adapters and their contract tests run with the other unit tests.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$SECONDS

echo "-- web build"
npx tsx scripts/build/buildNativeWeb.ts

echo "-- cap sync android"
bash scripts/cap.sh sync android
changed=$(git status --porcelain --untracked-files=all -- android capacitor.config.ts)
if [ -n "$changed" ]; then
  echo "cap sync changed what is committed of the Android project; commit the result of a sync:" >&2
  echo "$changed" >&2
  git --no-pager diff -- android capacitor.config.ts >&2
  exit 1
fi

echo "-- Android project"
npx tsx scripts/android/checkAndroidProject.ts

# Installs a JDK when it may (as root); without one, the two parts below are skipped and named.
bash scripts/ensure-jdk.sh || true

echo "-- JVM tests of the plugin's bookkeeping"
bash scripts/android/jvm-tests.sh

echo "-- the app's Java sources against Capacitor's"
bash scripts/android/compile-java.sh

echo "-- Android checks passed in $((SECONDS - started)) s"
