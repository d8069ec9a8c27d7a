#!/usr/bin/env bash
# Runs the app on the demo device on any machine: on the project's Node (installed when the
# machine's is older), with the npm packages from the lock file (installed when node_modules is
# missing or holds others), the dev server (scripts/on-project-node.sh).
# Usage: bash scripts/start.sh [vite's own options, e.g. --host 0.0.0.0 --port 3000]
set -euo pipefail
cd "$(dirname "$0")/.."
exec bash scripts/on-project-node.sh vite "$@"
