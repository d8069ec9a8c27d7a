#!/usr/bin/env bash
# Runs the app on the demo device on any machine: puts the project's Node first on PATH (installing
# it when the machine's is older, scripts/ensure-node.sh), installs the npm packages from the lock
# file when node_modules is missing or holds others, and starts the dev server.
# Usage: bash scripts/start.sh [vite's own options, e.g. --host 0.0.0.0 --port 3000]
set -euo pipefail
cd "$(dirname "$0")/.."

node_bin=$(bash scripts/ensure-node.sh)
if [ -n "$node_bin" ]; then
  PATH="$node_bin:$PATH"
  export PATH
fi

if ! node scripts/install/stalePackages.ts; then
  echo "Installing the npm packages (npm ci)..." >&2
  npm ci --no-audit --no-fund
fi
exec node_modules/.bin/vite "$@"
