#!/usr/bin/env bash
# Makes sure a JDK (javac 17 or later) is on PATH for the Android app's JVM tests, installing
# Debian's openjdk-17-jdk-headless when running as root, as ensure-chromium.sh does for Chromium.
# With --find-only it installs nothing: the scripts that need javac ask that way, and the entry
# points (check-android.sh) install it once beforehand.
set -euo pipefail
find_only=${1:-}

javac_major() {
  javac -version 2>&1 | sed -n 's/^javac \([0-9]*\).*/\1/p'
}

if command -v javac >/dev/null && [ "$(javac_major)" -ge 17 ] 2>/dev/null; then
  exit 0
fi

[ "$find_only" = --find-only ] && exit 1

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
  echo "Installing Debian's openjdk-17-jdk-headless for the Android app's JVM tests..." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq openjdk-17-jdk-headless >&2
  command -v javac >/dev/null && exit 0
fi

cat >&2 <<'MSG'
No JDK 17 or later found for the Android app's JVM tests. Install one
(Debian: `sudo apt-get install openjdk-17-jdk-headless`) and put its javac on PATH.
MSG
exit 1
