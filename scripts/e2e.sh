#!/usr/bin/env bash
# Browser tests: a fresh web export pointed at a sandbox on E2E_SANDBOX_PORT (8787 by default), served
# on E2E_WEB_PORT (8090), and the kit's test page on E2E_KIT_PORT (8091), driven by Playwright. Other
# ports let several runs share one machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_SANDBOX_PORT=${E2E_SANDBOX_PORT:-8787}
export E2E_WEB_PORT=${E2E_WEB_PORT:-8090}
export E2E_KIT_PORT=${E2E_KIT_PORT:-8091}
# The app's addresses, each pointed at that sandbox unless already set.
addresses=$(npx tsx scripts/appAddresses.ts "$E2E_SANDBOX_PORT")
while IFS= read -r setting; do export "$setting"; done <<< "$addresses"
npm run build:web
npm run build:web:kit
npx playwright test "$@"
