#!/usr/bin/env bash
# The browser tests need Debian's Chromium and a font with Chinese glyphs. As root they are installed
# here when missing; otherwise the tests are skipped with a plain word on how to install them.
set -euo pipefail
cd "$(dirname "$0")/.."

browser="${CHROMIUM_PATH:-$(command -v chromium || true)}"
have_cjk_font() { fc-list :lang=zh 2>/dev/null | grep -q .; }

if [ -z "$browser" ] || ! have_cjk_font; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Chromium and CJK fonts from Debian's packages..."
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq >/dev/null
    apt-get install -y -qq chromium fonts-wqy-microhei fontconfig >/dev/null
    browser="$(command -v chromium)"
  else
    echo "Browser tests skipped: Chromium or a Chinese font is missing."
    echo "Install them with: sudo apt-get install chromium fonts-wqy-microhei (or set CHROMIUM_PATH)."
    exit 0
  fi
fi

export CHROMIUM_PATH="$browser"
npx vite build --logLevel warn
node test/e2e/run.mjs
