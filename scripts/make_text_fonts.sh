#!/usr/bin/env bash
# Writes the text faces the app draws, cut down to the characters of its two languages:
# TTF for the phones (assets/fonts/) and WOFF2 for the web page (public/fonts/).
# Needs Debian's fonttools and python3-brotli; the output is committed, so builds do not.
set -euo pipefail
cd "$(dirname "$0")/.."

src=node_modules/@expo-google-fonts
faces=(
  oswald/700Bold/Oswald_700Bold
  anton/400Regular/Anton_400Regular
  roboto/700Bold/Roboto_700Bold
  roboto-condensed/400Regular/RobotoCondensed_400Regular
  roboto-condensed/700Bold/RobotoCondensed_700Bold
)
# Basic Latin, Latin-1, Russian Cyrillic, dashes and quotes, the ellipsis, the minus sign.
unicodes='U+0020-007E,U+00A0-00FF,U+0401,U+0410-044F,U+0451,U+2010-2027,U+2212'

mkdir -p assets/fonts public/fonts
for face in "${faces[@]}"; do
  name=$(basename "$face")
  for flavor in ttf woff2; do
    if [ "$flavor" = ttf ]; then out=assets/fonts/$name.ttf; opt=(); else out=public/fonts/$name.woff2; opt=(--flavor=woff2); fi
    pyftsubset "$src/$face.ttf" --unicodes="$unicodes" --layout-features='kern,liga,calt' \
      --no-hinting --desubroutinize --output-file="$out" "${opt[@]}"
  done
  printf '%s: %s -> ttf %s, woff2 %s bytes\n' "$name" "$(stat -c %s "$src/$face.ttf")" \
    "$(stat -c %s "assets/fonts/$name.ttf")" "$(stat -c %s "public/fonts/$name.woff2")"
done
