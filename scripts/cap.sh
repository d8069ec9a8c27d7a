#!/usr/bin/env bash
# Runs the Capacitor CLI (`bash scripts/cap.sh sync android`) on the project's Node: the CLI refuses
# an older one, so on a machine whose Node is older than .nvmrc's, that version is installed
# (scripts/ensure-node.sh) and put first on PATH for this command.
set -euo pipefail
cd "$(dirname "$0")/.."

node_bin=$(bash scripts/ensure-node.sh)
[ -n "$node_bin" ] && PATH="$node_bin:$PATH"
exec node_modules/.bin/cap "$@"
