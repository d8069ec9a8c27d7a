#!/usr/bin/env bash
# Finds a Chromium for the browser tests, installing Debian's package when running as root.
# Prints the browser's path. The tests never download a browser of their own.
set -euo pipefail

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && { echo "$CHROMIUM_PATH"; return 0; }
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable." >&2
    return 2
  fi
  command -v chromium || command -v chromium-browser || return 1
}

if path=$(find_chromium); then
  echo "$path"
  exit 0
fi
[ -n "${CHROMIUM_PATH:-}" ] && exit 2

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
  echo "Installing Debian's chromium for the browser tests..." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq chromium >&2
  find_chromium && exit 0
fi

cat >&2 <<'MSG'
No Chromium found for the browser tests. Install one (Debian: `sudo apt-get install chromium`),
or point the tests at it: CHROMIUM_PATH=/path/to/chromium
MSG
exit 1
