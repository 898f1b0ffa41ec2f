#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages, Debian's Chromium and a
# Devanagari font (for the browser tests). Safe to run again; it skips what is already there.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's Chromium..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install it (e.g. 'sudo apt-get install chromium') or set CHROMIUM_PATH." >&2
  fi
fi

# A Devanagari font: without one Chromium draws Hindi as empty boxes, and the
# browser flows in Hindi would measure the boxes instead of the words.
if ! fc-list 2>/dev/null | grep -qi devanagari; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing a Devanagari font..."
    # The package lists may be empty on a fresh machine that already had Chromium.
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-lohit-deva >/dev/null 2>&1 ||
      { apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-lohit-deva >/dev/null; }
  else
    echo "No Devanagari font: install one (e.g. 'sudo apt-get install fonts-lohit-deva')." >&2
  fi
fi
