#!/usr/bin/env bash
# The phones the app runs on have a Japanese system font (Android's is Noto Sans CJK JP), which
# shows text until the web font has loaded. The browser tests need the same to see what a
# user sees; as root, installs Debian's package when no Japanese font is there.
set -euo pipefail
if command -v fc-list >/dev/null && [ -n "$(fc-list :lang=ja family 2>/dev/null)" ]; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  echo "Installing Debian's Noto Sans CJK fonts for the browser tests..." >&2
  apt-get update >&2 && DEBIAN_FRONTEND=noninteractive apt-get install -y fonts-noto-cjk >&2
  exit 0
fi
echo "No Japanese system font: the browser tests may see text shift when the web font loads" >&2
