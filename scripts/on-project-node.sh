#!/usr/bin/env bash
# Runs one of the project's tools on any machine, as the npm scripts do through it
# (`bash scripts/on-project-node.sh eslint . --max-warnings 0`): puts the project's Node first on
# PATH (installing it when the machine's is older, scripts/ensure-node.sh), installs the npm
# packages from the lock file when node_modules is missing or holds others, then runs the command
# with node_modules/.bin first on PATH. On an older Node the tools fail in ways that point nowhere
# (ESLint's config is TypeScript, Vitest needs newer built-ins), and on it `npm ci` itself stops at
# the engine check, so each script brings the project's Node rather than asking for it.
set -euo pipefail
cd "$(dirname "$0")/.."

node_bin=$(bash scripts/ensure-node.sh)
if [ -n "$node_bin" ]; then
  PATH="$node_bin:$PATH"
fi
export PATH

if ! node scripts/install/stalePackages.ts; then
  echo "Installing the npm packages (npm ci)..." >&2
  npm ci --no-audit --no-fund
fi
PATH="$PWD/node_modules/.bin:$PATH"
exec "$@"
