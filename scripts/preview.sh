#!/usr/bin/env bash
# Builds the browser app against the sandbox store and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
PORT=${SANDBOX_PORT:-8080}
APP_ENV=preview npx expo export --platform web --output-dir dist
echo "Preview: http://127.0.0.1:${PORT}/"
SANDBOX_PORT=$PORT SANDBOX_DIST=dist exec npx tsx sandbox/main.ts
