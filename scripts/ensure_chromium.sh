#!/usr/bin/env bash
# Prints the path of the Chromium that the browser tests and the benchmark drive. Looks at
# CHROMIUM_PATH, then PATH, then /usr/bin/chromium; with none there, installs Debian's chromium
# when it runs as root with apt-get, and otherwise stops naming the command that would.
# Playwright's own browser download is never used.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    exit 0
  fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file" >&2
  exit 1
fi

find_chromium() {
  local name found
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    # command -v also names a file that is there but not executable
    if found="$(command -v "$name")" && [ -f "$found" ] && [ -x "$found" ]; then
      echo "$found"
      return 0
    fi
  done
  if [ -f /usr/bin/chromium ] && [ -x /usr/bin/chromium ]; then
    echo /usr/bin/chromium
    return 0
  fi
  return 1
}

if find_chromium; then
  exit 0
fi

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: installing Debian's chromium" >&2
  apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >&2
  if find_chromium; then
    exit 0
  fi
  echo "apt-get installed chromium, but no chromium is on PATH" >&2
  exit 1
fi

echo "No Chromium found. Install it with: sudo apt-get install -y chromium" >&2
echo "(or set CHROMIUM_PATH to a Chromium or Chrome executable)" >&2
exit 1
