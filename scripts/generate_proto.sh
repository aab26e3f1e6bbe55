#!/usr/bin/env bash
# Regenerates the static protobufjs decoder module and its types from proto/tavrelo_wire.proto.
# Usage: scripts/generate_proto.sh [OUT_DIR]   (default: src/proto/generated)
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-src/proto/generated}"
mkdir -p "$out"
npx pbjs -t static-module -w es6 --no-create --no-verify --no-convert --no-delimited --no-service \
  --force-number -o "$out/wire.js" proto/tavrelo_wire.proto
npx pbts --no-comments -o "$out/wire.d.ts" "$out/wire.js"
