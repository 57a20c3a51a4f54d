#!/usr/bin/env bash
# Debian packages that the tests need. Installs only what is missing.
set -euo pipefail

packages=(
  rabbitmq-server # AMQP broker for the ledger event tests (test/rabbitmq.ts starts it on 127.0.0.1)
  chromium # browser of the web-build check (e2e/run.mjs drives it with playwright-core)
)

missing=()
for p in "${packages[@]}"; do
  dpkg -s "$p" >/dev/null 2>&1 || missing+=("$p")
done
if [ ${#missing[@]} -gt 0 ]; then
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq --no-install-recommends "${missing[@]}"
fi
