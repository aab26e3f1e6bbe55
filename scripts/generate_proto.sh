#!/usr/bin/env bash
# Regenerates the static protobufjs modules and their types from proto/tavrelo_wire.proto: the
# app's decoders (it never encodes), and the encoders and decoders of the local tips server and
# the tests, under their own protobufjs root so that the two never replace each other.
# Usage: scripts/generate_proto.sh [APP_OUT_DIR [SERVER_OUT_DIR]]
#        (default: src/proto/generated and server/generated)
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-src/proto/generated}"
server_out="${2:-server/generated}"
mkdir -p "$out" "$server_out"
flags=(-t static-module -w es6 --no-create --no-verify --no-convert --no-delimited --no-service --force-number)
npx pbjs "${flags[@]}" --no-encode -o "$out/wire.js" proto/tavrelo_wire.proto
npx pbts --no-comments -o "$out/wire.d.ts" "$out/wire.js"
npx pbjs "${flags[@]}" -r server -o "$server_out/wire.js" proto/tavrelo_wire.proto
npx pbts --no-comments -o "$server_out/wire.d.ts" "$server_out/wire.js"
