#!/usr/bin/env bash
# Exports the Android bundle and prints the size of its Hermes bytecode.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
npx expo export --platform android --output-dir dist-android >/dev/null
bundle=$(find dist-android -name '*.hbc' | head -n 1)
[ -n "$bundle" ] || { echo "No Hermes bundle was produced." >&2; exit 1; }
echo "Hermes bundle: $(stat -c %s "$bundle") bytes ($bundle)"
