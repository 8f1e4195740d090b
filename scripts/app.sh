#!/usr/bin/env bash
# The dev server, for any terminal: serves the web app and prints its address and the QR code for
# Expo Go. It opens no browser, so it also runs over SSH and in containers. Extra arguments go to
# expo start (npm run app -- --tunnel).
set -eu
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port=${PORT:-8081}
if ! node -e 'require("node:net").createServer().once("error", () => process.exit(1)).listen(+process.argv[1], function () { this.close(); })' "$port"; then
  echo "Port $port is already in use (another dev server?): stop that, or run PORT=$((port + 1)) npm run app" >&2
  exit 1
fi
exec npx expo start --port "$port" "$@"
