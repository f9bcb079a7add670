#!/usr/bin/env python3
"""Writes the app's icon font and its glyph map from the icon fonts of @expo/vector-icons.

The font comes as TTF for the phones (assets/fonts/) and WOFF2 for the web page (public/fonts/).

The font holds only the glyphs listed in scripts/icon_sources.json, all in one family. To add
one, name it and its source (a family of @expo/vector-icons, and the glyph's name there if it
differs), from the project root, and commit what it writes:

    npm run icon:add -- insights MaterialIcons
    npm run icon:add -- x Feather x

`npm run icon:font` writes the font again from the list as it stands (after a glyph is taken out
of it by hand). The "x" comes from Feather: neither Material font has a cross with rounded stroke
ends.

It needs fonttools and brotli (Debian: apt-get install -y fonttools python3-brotli); the npm
scripts run it with /usr/bin/python3.
"""

import json
import sys
import tempfile
from pathlib import Path

from fontTools import merge, subset
from fontTools.ttLib import TTFont

VENDOR = Path("node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons")
FONT_OUT = Path("assets/fonts/app_icons.ttf")
WEB_FONT_OUT = Path("public/fonts/app_icons.woff2")
MAP_OUT = Path("src/ui/icons/glyph_map.json")
FAMILY = "AppIcons"

# App name -> "source family/glyph name there". The app draws every one of these.
SOURCES_FILE = Path("scripts/icon_sources.json")

# Material Icons' em box, 0 to the em on the baseline; the other sources are moved onto it.
EM = 512


def vendor_glyphs(family):
    path = VENDOR / "glyphmaps" / f"{family}.json"
    if not path.exists():
        sys.exit(f"@expo/vector-icons has no family {family}")
    return json.loads(path.read_text())


def read_sources():
    sources = json.loads(SOURCES_FILE.read_text())
    return {app: tuple(source.split("/", 1)) for app, source in sources.items()}


def add_source(app, family, name):
    """Puts `app` into the list, drawn as `name` of `family`, after checking the family has it."""
    if name not in vendor_glyphs(family):
        sys.exit(f"{family} has no glyph {name}")
    sources = json.loads(SOURCES_FILE.read_text())
    if app in sources:
        sys.exit(f"{app} is in the font already, as {sources[app]}")
    sources[app] = f"{family}/{name}"
    SOURCES_FILE.write_text(json.dumps(dict(sorted(sources.items())), indent=2) + "\n")


def code_points(icons, family):
    glyphs = vendor_glyphs(family)
    return {app: glyphs[name] for app, (source, name) in icons.items() if source == family}


def subset_font(family, points):
    font = TTFont(VENDOR / "Fonts" / f"{family}.ttf", recalcTimestamp=False)
    options = subset.Options()
    options.layout_features = []
    options.hinting = False
    options.notdef_outline = False
    options.glyph_names = False
    options.name_IDs = []
    options.drop_tables += ["GSUB", "GPOS", "GDEF", "FFTM", "gasp"]
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=points)
    subsetter.subset(font)
    missing = set(points) - set(font.getBestCmap())
    if missing:
        sys.exit(f"{family} lacks {sorted(hex(p) for p in missing)}")
    return font


def move_onto_em(font):
    """Shifts the outlines so the source's typographic box becomes 0..EM, and sets its metrics."""
    os2 = font["OS/2"]
    if font["head"].unitsPerEm != EM or os2.sTypoAscender - os2.sTypoDescender != EM:
        sys.exit(f"{font['name'].getDebugName(1)}: unexpected em box")
    shift = -os2.sTypoDescender
    glyf = font["glyf"]
    for name in font.getGlyphOrder():
        glyph = glyf[name]
        if glyph.isComposite():
            sys.exit(f"composite glyph {name} is not handled")
        if glyph.numberOfContours > 0:
            glyph.coordinates.translate((0, shift))
            glyph.recalcBounds(glyf)
    hhea = font["hhea"]
    hhea.ascent, hhea.descent, hhea.lineGap = EM, 0, 0
    os2.sTypoAscender, os2.sTypoDescender, os2.sTypoLineGap = EM, 0, 0
    os2.usWinAscent, os2.usWinDescent = EM, 0


def name_font(font):
    names = font["name"]
    names.names = []
    for name_id, text in [
        (0, "Material Icons: Google. Material Design Icons: Pictogrammers. Feather: Cole Bemis."),
        (1, FAMILY),
        (2, "Regular"),
        (3, f"{FAMILY}-Regular"),
        (4, FAMILY),
        (5, "Version 1.0"),
        (6, f"{FAMILY}-Regular"),
        (13, "Material Icons and Material Design Icons: Apache License 2.0. Feather: MIT License."),
    ]:
        names.setName(text, name_id, 3, 1, 0x409)
    font["post"].formatType = 3.0


def write_font():
    icons = read_sources()
    families = sorted({source for source, _ in icons.values()})
    glyph_map = {}
    stamps = []
    with tempfile.TemporaryDirectory() as tmp:
        parts = []
        for family in families:
            points = code_points(icons, family)
            clash = set(points.values()) & set(glyph_map.values())
            if clash:
                sys.exit(f"{family} shares code points {sorted(hex(p) for p in clash)}")
            glyph_map.update(points)
            font = subset_font(family, list(points.values()))
            stamps.append(font["head"].modified)
            move_onto_em(font)
            part = Path(tmp) / f"{family}.ttf"
            font.save(part)
            parts.append(str(part))
        merged = merge.Merger().merge(parts)
    name_font(merged)
    # The merger stamps the present time; the sources' latest keeps the output reproducible.
    merged["head"].created = merged["head"].modified = max(stamps)
    merged.recalcTimestamp = False
    FONT_OUT.parent.mkdir(parents=True, exist_ok=True)
    merged.save(FONT_OUT)
    merged.flavor = "woff2"
    merged.save(WEB_FONT_OUT)
    MAP_OUT.write_text(json.dumps(dict(sorted(glyph_map.items())), indent=2) + "\n")
    print(f"{FONT_OUT}: {FONT_OUT.stat().st_size} bytes, {len(glyph_map)} glyphs")
    print(f"{WEB_FONT_OUT}: {WEB_FONT_OUT.stat().st_size} bytes")


def main(args):
    if args[:1] == ["--add"] and len(args) in (3, 4):
        app, family = args[1], args[2]
        add_source(app, family, args[3] if len(args) == 4 else app)
    elif args:
        sys.exit("usage: make_icon_font.py [--add <app name> <family> [<glyph name there>]]")
    write_font()


if __name__ == "__main__":
    main(sys.argv[1:])
