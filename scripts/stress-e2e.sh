#!/usr/bin/env bash
# Runs the browser tests several times over while every core is kept busy by another process, to
# show that no test depends on how fast the machine is. Not part of the test command: it takes a
# while. Usage: bash scripts/stress-e2e.sh [repeats] [extra playwright arguments...]
set -euo pipefail
cd "$(dirname "$0")/.."

repeats="${1:-5}"
shift || true
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH

# Built before the load starts: the web build and the Android web assets the bridge tests serve.
npx vite build
npx tsx scripts/build/buildNativeWeb.ts
bash scripts/cap.sh sync android

cores=$(node -e 'console.log(require("node:os").availableParallelism())')
echo "== loading all ${cores} cores with busy loops"
burners=()
for _ in $(seq "$cores"); do
  node -e 'for (;;) {}' &
  burners+=("$!")
done
trap 'kill "${burners[@]}" 2>/dev/null || true' EXIT

echo "== browser tests, each ${repeats} times, beside the load"
E2E_BUILT=1 npx playwright test --repeat-each="$repeats" "$@"
