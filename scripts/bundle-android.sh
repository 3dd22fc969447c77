#!/usr/bin/env bash
# Exports the Android bundle and prints the size of its Hermes bytecode in release form:
# with source maps, the compiler moves the debug information out of the bytecode.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
npx expo export --platform android --source-maps --output-dir dist-android >/dev/null
bundle=$(find dist-android -name '*.hbc' | head -n 1)
[ -n "$bundle" ] || { echo "No Hermes bundle was produced." >&2; exit 1; }
echo "Hermes bundle, release form: $(stat -c %s "$bundle") bytes ($bundle)"
