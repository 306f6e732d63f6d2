#!/usr/bin/env bash
# The stand-in servers and the app in development mode, against each other.
# The app's port: PORT or --port N; without either, 4200 or the next free one.
set -euo pipefail
cd "$(dirname "$0")/.."

port="${PORT:-}"
while [ $# -gt 0 ]; do
  case "$1" in
    --port) port="${2:-}"; shift 2 || shift ;;
    --port=*) port="${1#--port=}"; shift ;;
    *) echo "npm start: unknown option $1 (only --port N)" >&2; exit 2 ;;
  esac
done
if [ -n "$port" ] && ! [[ "$port" =~ ^[0-9]+$ && "$port" -ge 1 && "$port" -le 65535 ]]; then
  echo "npm start: the port must be a number from 1 to 65535, not '$port'" >&2
  exit 2
fi

bash scripts/ensure-deps.sh

# A port that was asked for must be free; otherwise the first free one from 4200 on.
free_port() {
  node -e '
    const net = require("node:net");
    let port = Number(process.argv[1]);
    const fixed = process.argv[2] === "fixed";
    const tryPort = () => {
      const s = net.createServer();
      s.once("error", () => { if (fixed || port >= 65535) process.exit(1); port++; tryPort(); });
      s.listen(port, "127.0.0.1", () => s.close(() => console.log(port)));
    };
    tryPort();' "$@"
}
if [ -n "$port" ]; then
  free_port "$port" fixed >/dev/null || { echo "npm start: port $port is already in use; choose another with PORT=N or --port N" >&2; exit 1; }
else
  port=$(free_port 4200) || { echo "npm start: no free port from 4200 on" >&2; exit 1; }
fi

PORT_BASE="${PORT_BASE:-3100}"
export PORT_BASE
npx tsx devserver/main.ts &
dev=$!
# npx and tsx each start a child of their own: stop the whole tree, whatever ends this script.
stop_tree() {
  local p
  for p in $(pgrep -P "$1" 2>/dev/null); do stop_tree "$p"; done
  kill "$1" 2>/dev/null || true
}
trap 'stop_tree $dev' EXIT
trap 'exit 130' INT TERM
echo
echo "Open the app at http://127.0.0.1:$port/ (stand-in servers from port $PORT_BASE)"
echo
npx ng serve --host 127.0.0.1 --port "$port" --define "TAZL_PORT_BASE=$PORT_BASE"
