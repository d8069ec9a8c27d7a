#!/usr/bin/env bash
# Compiles the Android app's own Java sources (android/app/src/main/java) against Capacitor's real
# Java sources from node_modules, with stubs of the Android SDK, AndroidX, ad SDK and Cordova types
# in their place (android/app/src/sdkStubs/java), so that a typo or a wrong Capacitor call fails the
# test command rather than the first Gradle build.
#
# Capacitor's sources and the stubs are only on the source path, and -implicit:none keeps javac from
# compiling what it reads there: javac resolves the signatures of every Capacitor class our code
# reaches, but attributes the method bodies of few of them (the superclasses of our classes and a
# few classes it first meets while attributing those), so the stubs need only the members that
# these signatures and bodies use. Every one of our files is held to -Xlint:all as an error, the
# stubs included; Capacitor's own warnings are counted, not ours to mend. A stub that javac no
# longer reads fails too, so that the stubs stay the ones the compile needs.
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/skip.sh
if ! bash scripts/ensure-jdk.sh --find-only; then
  skip_check "compile of the app's Java sources against Capacitor's (scripts/android/compile-java.sh)" "$JDK_HOW"
  exit 0
fi

capacitor=node_modules/@capacitor/android/capacitor/src/main/java
stubs=android/app/src/sdkStubs/java
if [ ! -d "$capacitor" ]; then
  echo "Capacitor's Java sources are missing ($capacitor): install the packages first (npm run check:android does, on the project's Node)." >&2
  exit 1
fi
mapfile -t sources < <(find android/app/src/main/java -name '*.java' | sort)

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
status=0
# -verbose names every file javac loads from the source path, which shows which stubs it needed.
# TieredStopAtLevel=1: the JIT's quick tier alone, which takes a third of the CPU time for a compile this short.
javac -J-XX:TieredStopAtLevel=1 --release 17 -encoding UTF-8 -proc:none -implicit:none -Xlint:all -Xmaxwarns 10000 -Xmaxerrs 10000 -verbose \
  -sourcepath "$capacitor:$stubs" -d "$out/classes" "${sources[@]}" >"$out/javac.log" 2>&1 || status=$?

# javac's own progress lines are bracketed; everything else is a diagnostic or its source excerpt.
grep -v '^\[.*\]$' "$out/javac.log" >"$out/diagnostics.log" || true
own_warnings=$(grep -E '(^|: )warning: ' "$out/diagnostics.log" | grep -vEc "^($PWD/)?$capacitor/" || true)
capacitor_warnings=$(grep -E '(^|: )warning: ' "$out/diagnostics.log" | grep -Ec "^($PWD/)?$capacitor/" || true)

if [ "$status" -ne 0 ] || [ "$own_warnings" -ne 0 ]; then
  # Each diagnostic runs from its "file:line: kind:" line to the next; Capacitor's warnings are left out.
  awk -v capacitor="^($PWD/)?$capacitor/" '
    /^[^ ].*:[0-9]+: (error|warning): / || /^[0-9]+ (error|warning)s?$/ || /^Note: / {
      hidden = ($0 ~ capacitor && $0 ~ /: warning: /) || /^[0-9]+ warnings?$/
    }
    !hidden
  ' "$out/diagnostics.log" >&2
  [ "$capacitor_warnings" -ne 0 ] && echo "($capacitor_warnings warnings in Capacitor's own sources not shown)" >&2
  if [ "$status" -eq 0 ]; then
    echo "javac warned about our own sources or stubs ($own_warnings); they must compile without a warning." >&2
  else
    echo "The app's Java sources do not compile against Capacitor's sources and the stubs in $stubs." >&2
  fi
  exit 1
fi

mapfile -t read_stubs < <(sed -n "s|^\[loading \($stubs/.*\.java\)\]$|\1|p" "$out/javac.log" | sort -u)
mapfile -t unread_stubs < <(comm -23 <(find "$stubs" -name '*.java' | sort) <(printf '%s\n' "${read_stubs[@]}"))
if [ "${#read_stubs[@]}" -eq 0 ] || [ "${#unread_stubs[@]}" -ne 0 ]; then
  [ "${#read_stubs[@]}" -eq 0 ] && echo "javac's -verbose output named no stub; it may have changed its form." >&2
  [ "${#unread_stubs[@]}" -ne 0 ] && printf 'javac no longer needs this stub; delete it: %s\n' "${unread_stubs[@]}" >&2
  exit 1
fi

echo "${#sources[@]} Java sources compiled against Capacitor's sources and ${#read_stubs[@]} stubs" \
  "($capacitor_warnings warnings in Capacitor's own sources)"
