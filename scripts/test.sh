#!/usr/bin/env bash
# The whole test suite for a fresh clone: installs what it needs, then lint, format, type check,
# logic and component tests, the production build, and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== install"
npm ci --no-audit --no-fund
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH

echo "== lint";         npx eslint . --max-warnings 0
echo "== format";       npx prettier --check .
echo "== type check";   npx tsc -b
echo "== unit tests";   npx vitest run
echo "== build";        npx vite build
echo "== android";      bash scripts/check-android.sh
echo "== browser tests (${CHROMIUM_PATH})"
npx playwright test
