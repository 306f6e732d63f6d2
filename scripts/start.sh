#!/usr/bin/env bash
# The stand-in servers and the app in development mode, against each other.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
PORT_BASE="${PORT_BASE:-3100}"
export PORT_BASE
npx tsx devserver/main.ts &
dev=$!
trap 'kill $dev 2>/dev/null' EXIT INT TERM
echo
echo "Open the app at http://127.0.0.1:4200/ (stand-in servers from port $PORT_BASE)"
echo
npx ng serve --host 127.0.0.1 --port 4200 --define "TAZL_PORT_BASE=$PORT_BASE"
