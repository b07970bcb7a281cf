#!/usr/bin/env bash
# Browser tests: a fresh web export pointed at a sandbox on E2E_SANDBOX_PORT (8787 by default), served
# on E2E_WEB_PORT (8090), and the kit's test page on E2E_KIT_PORT (8091), driven by Playwright. Other
# ports let several runs share one machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_SANDBOX_PORT=${E2E_SANDBOX_PORT:-8787}
export E2E_WEB_PORT=${E2E_WEB_PORT:-8090}
export E2E_KIT_PORT=${E2E_KIT_PORT:-8091}
export EXPO_PUBLIC_PRD_API_URL=${EXPO_PUBLIC_PRD_API_URL:-http://127.0.0.1:$E2E_SANDBOX_PORT/}
export EXPO_PUBLIC_DEV_API_URL=${EXPO_PUBLIC_DEV_API_URL:-http://localhost:$E2E_SANDBOX_PORT/}
export EXPO_PUBLIC_SITE_URL=${EXPO_PUBLIC_SITE_URL:-http://127.0.0.1:$E2E_SANDBOX_PORT/}
export EXPO_PUBLIC_CMS_URL=${EXPO_PUBLIC_CMS_URL:-http://127.0.0.1:$E2E_SANDBOX_PORT}
export EXPO_PUBLIC_REMOTE_CONFIG_URL=${EXPO_PUBLIC_REMOTE_CONFIG_URL:-http://127.0.0.1:$E2E_SANDBOX_PORT}
export EXPO_PUBLIC_PUSH_URL=${EXPO_PUBLIC_PUSH_URL:-http://127.0.0.1:$E2E_SANDBOX_PORT}
export EXPO_PUBLIC_REALTIME_URL=${EXPO_PUBLIC_REALTIME_URL:-ws://127.0.0.1:$E2E_SANDBOX_PORT}
export EXPO_PUBLIC_MEETING_URL=${EXPO_PUBLIC_MEETING_URL:-http://127.0.0.1:$E2E_SANDBOX_PORT}
export EXPO_PUBLIC_DOCUMENTS_URL=${EXPO_PUBLIC_DOCUMENTS_URL:-http://127.0.0.1:$E2E_SANDBOX_PORT}
export EXPO_PUBLIC_CAMPAIGN_IMAGE_URL=${EXPO_PUBLIC_CAMPAIGN_IMAGE_URL:-http://127.0.0.1:$E2E_SANDBOX_PORT/media/campaign-blackfriday.png}
npm run build:web
npm run build:web:kit
npx playwright test "$@"
