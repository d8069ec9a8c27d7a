#!/usr/bin/env bash
# Runs the Capacitor CLI (`bash scripts/cap.sh sync android`) on the project's Node: the CLI refuses
# an older one, so on a machine whose Node is older than .nvmrc's, that version is installed and put
# first on PATH for this command, and the packages too when they are missing or stale
# (scripts/on-project-node.sh).
set -euo pipefail
cd "$(dirname "$0")/.."
exec bash scripts/on-project-node.sh cap "$@"
