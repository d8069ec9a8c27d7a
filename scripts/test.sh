#!/usr/bin/env bash
# The whole test suite for a fresh clone: installs what it needs (the project's Node when the
# machine's is older, the npm packages, Chromium and a JDK when it may), then lint, format, type
# check, logic and component tests, the production build and its checks, the Android checks and the
# browser tests.
# Without root, what needs a tool it cannot install is skipped and named at the end; under CI
# (CI set) a skipped part fails the run.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$SECONDS

echo "== Node"
node_bin=$(bash scripts/ensure-node.sh)
if [ -n "$node_bin" ]; then
  PATH="$node_bin:$PATH"
  export PATH
fi
echo "node $(node -v), npm $(npm -v)"

# Each part skipped for want of a tool, one line each: what, why and how to get it.
SKIPPED_PARTS_FILE=$(mktemp)
export SKIPPED_PARTS_FILE
trap 'rm -f "$SKIPPED_PARTS_FILE"' EXIT

echo "== install"
npm ci --no-audit --no-fund
source scripts/skip.sh
# ensure-chromium.sh fails with 1 when there is none to be had, and with 2 when CHROMIUM_PATH
# names no browser: that is a mistake to mend, not a part to skip.
chromium_status=0
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh) || chromium_status=$?
if [ "$chromium_status" -eq 2 ]; then
  exit 1
fi
export CHROMIUM_PATH

echo "== lint";         npx eslint . --max-warnings 0
echo "== format";       npx prettier --check .
echo "== type check";   npx tsc -b
echo "== unit tests";   npx vitest run
echo "== build";        npx vite build
echo "== build checks"; npx tsx scripts/checks/checkBrowserBuildChunks.ts
echo "== android";      bash scripts/check-android.sh
if [ -n "$CHROMIUM_PATH" ]; then
  echo "== browser tests (${CHROMIUM_PATH})"
  # The build above is this checkout's and fresh, so the browser tests serve it as it is.
  E2E_BUILT=1 npx playwright test
else
  skip_check "browser tests (npx playwright test)" \
    "no Chromium found; install Debian's (sudo apt-get install chromium, which the test command does as root) or set CHROMIUM_PATH=/path/to/chromium"
fi

if [ -s "$SKIPPED_PARTS_FILE" ]; then
  echo "== skipped" >&2
  sed 's/^/- /' "$SKIPPED_PARTS_FILE" >&2
  if [ -n "${CI:-}" ]; then
    echo "CI runs every part: failing since some were skipped." >&2
    exit 1
  fi
  echo "Everything else passed in $((SECONDS - started)) s." >&2
  exit 0
fi
echo "== every part passed in $((SECONDS - started)) s"
