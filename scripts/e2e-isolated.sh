#!/usr/bin/env bash
# Runs browser tests on a private stack (own build, gateway and preview ports), so several
# people can run them on one machine at once:  scripts/e2e-isolated.sh 3 e2e/storage.e2e.ts
set -euo pipefail
slot=${1:?slot number 1-9}; shift
main=$((40999 + slot * 1000)); special=$((40188 + slot * 1000)); stats=$((40189 + slot * 1000)); web=$((4600 + slot * 10))
out=/tmp/qv-e2e-$slot
for port in $main $special $stats $web; do
  if (exec 3<>/dev/tcp/127.0.0.1/$port) 2>/dev/null; then
    echo "slot $slot is busy: port $port already answers (another run on this slot?)" >&2
    exit 1
  fi
done
cd "$(dirname "$0")/.."
NODE_ENV=production VITE_E2E=1 VITE_GATEWAY_PORT_MAIN=$main VITE_GATEWAY_PORT_SPECIAL=$special VITE_GATEWAY_PORT_STATS=$stats \
  VITE_WEB_HOST=http://127.0.0.1:$main/web VITE_OCR_HOST=http://127.0.0.1:$main/ocr \
  npx vite build --logLevel warn --outDir "$out" --emptyOutDir
GW_PORT_MAIN=$main GW_PORT_SPECIAL=$special GW_PORT_STATS=$stats setsid npx tsx gateway/main.ts > "$out.gateway.log" 2>&1 &
gw=$!
setsid npx vite preview --logLevel warn --bypass-lock --outDir "$out" --port $web --strictPort > "$out.preview.log" 2>&1 &
pv=$!
stop() {
  local status=$?
  set +e
  # Each server runs in its own process group (setsid), so npx goes with its children.
  kill -- "-$gw" "-$pv" 2>/dev/null
  exit "$status"
}
trap stop EXIT
for _ in $(seq 1 100); do curl -sf "http://127.0.0.1:$main/health" >/dev/null && curl -sf "http://127.0.0.1:$web/host/" >/dev/null && break; sleep 0.2; done
E2E_MODULE_ORIGIN=http://127.0.0.1:$web E2E_GATEWAY=http://127.0.0.1:$main npx vitest run --config vitest.e2e.config.ts "$@"
