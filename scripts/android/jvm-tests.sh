#!/usr/bin/env bash
# Compiles the Android app's plain Java classes (those with no Android type in them, which the app's
# plugin uses) with their tests into a temporary folder, and runs the tests on the JVM. The tests
# live in android/app/src/jvmTest, a folder that Gradle does not compile into the app.
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/skip.sh
if ! bash scripts/ensure-jdk.sh --find-only; then
  skip_check "JVM tests of the plugin's bookkeeping (scripts/android/jvm-tests.sh)" "$JDK_HOW"
  exit 0
fi

# Listed by hand: a class here must compile without the Android SDK, which keeps Android types out of it.
plain_sources=(
  android/app/src/main/java/app/telmora/contacts/ads/InterstitialRegistry.java
  android/app/src/main/java/app/telmora/contacts/ads/AdCalls.java
)
test_root=android/app/src/jvmTest/java
mapfile -t test_sources < <(find "$test_root" -name '*.java' | sort)
mapfile -t test_classes < <(find "$test_root" -name '*Test.java' | sort | sed -e "s|^$test_root/||" -e 's|\.java$||' -e 's|/|.|g')

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
javac --release 17 -Xlint:all -Werror -d "$out" "${plain_sources[@]}" "${test_sources[@]}"
java -cp "$out" app.telmora.jvmtest.TestRunner "${test_classes[@]}"
