#!/usr/bin/env bash
# Writes the text faces the app draws, cut down to the characters of its two languages:
# TTF for the phones (assets/fonts/) and WOFF2 for the web page (public/fonts/); and for the
# page, each face the menu draws cut to the menu's own characters (<face>_menu.woff2, see
# scripts/menu_faces.js), with the unicode-ranges the rules in public/index.html must give.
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
unicodes=$(node -p "require('./scripts/menu_faces').TEXT_RANGE")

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

for name in Oswald_700Bold Roboto_700Bold; do
  face=$(printf '%s\n' "${faces[@]}" | grep "/$name\$")
  out=public/fonts/${name}_menu.woff2
  pyftsubset "$src/$face.ttf" --text="$(npx tsx scripts/menu_faces.js text "$name")" \
    --layout-features='kern,liga,calt' --no-hinting --desubroutinize --flavor=woff2 \
    --output-file="$out"
  printf '%s: woff2 %s bytes\n  unicode-range of the cut: %s\n  of the whole face: %s\n' \
    "$out" "$(stat -c %s "$out")" "$(npx tsx scripts/menu_faces.js range "$name")" \
    "$(npx tsx scripts/menu_faces.js rest "$name")"
done
