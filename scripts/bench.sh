#!/usr/bin/env bash
# Start-up size and first paint of the app beside an empty Ionic tabs app (see bench/README.md).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

# Debian's chromium may still be being installed; wait for it rather than fetch a browser.
waited=0
until CHROMIUM_PATH="$(command -v chromium)"; do
  if [ "$waited" -ge 600 ]; then
    echo "bench: chromium is not on PATH (apt-get install chromium)" >&2
    exit 1
  fi
  [ "$waited" -eq 0 ] && echo "waiting for chromium to be installed..."
  sleep 5
  waited=$((waited + 5))
done
export CHROMIUM_PATH

exec npx tsx bench/main.ts
