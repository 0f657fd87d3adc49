#!/usr/bin/env python3
"""Makes the app's font files in assets/fonts/.

- Poppins Regular and Bold under the family name "FontPoppins". iOS takes a font's family from the
  file itself, so the family is renamed inside the files: then "FontPoppins" with weight 400 or 700
  picks the right face on Android, iOS and the web.
- "AppChevrons": the two iOS-style chevrons of the Material icon font (Apache 2.0), cut down from
  the font that @expo/vector-icons ships, so that the introduction's controls draw from the
  first frame without a 350 KB icon font and its glyph table in the app.

Needs Debian's python3-fonttools and an installed node_modules. Run: python3 scripts/assets/make-fonts.py
"""
import pathlib
import shutil

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = pathlib.Path(__file__).resolve().parent.parent
SOURCE = ROOT / "node_modules" / "@expo-google-fonts" / "poppins"
TARGET = ROOT / "assets" / "fonts"
FAMILY = "FontPoppins"
ICONS = (
    ROOT / "node_modules" / "@expo" / "vector-icons" / "build" / "vendor"
    / "react-native-vector-icons" / "Fonts" / "MaterialIcons.ttf"
)
# arrow_back_ios and arrow_forward_ios; src/homepage/Chevron.tsx draws them by these code points.
CHEVRONS = [0xE5E0, 0xE5E1]
FACES = [("400Regular/Poppins_400Regular.ttf", "Regular"), ("700Bold/Poppins_700Bold.ttf", "Bold")]


def rename(font: TTFont, style: str, family: str = FAMILY) -> None:
    names = {1: family, 2: style, 4: f"{family} {style}", 6: f"{family}-{style}", 16: family, 17: style}
    table = font["name"]
    for record in list(table.names):
        if record.nameID in (1, 2, 4, 6, 16, 17):
            table.removeNames(nameID=record.nameID)
    for name_id, value in names.items():
        table.setName(value, name_id, 3, 1, 0x409)
        table.setName(value, name_id, 1, 0, 0)


def main() -> None:
    TARGET.mkdir(parents=True, exist_ok=True)
    for source, style in FACES:
        font = TTFont(SOURCE / source, recalcTimestamp=False)
        rename(font, style)
        font.save(TARGET / f"{FAMILY}-{style}.ttf")
    shutil.copyfile(SOURCE / "LICENSE_FONT", TARGET / "OFL.txt")

    icons = TTFont(ICONS, recalcTimestamp=False)
    options = subset.Options()
    options.name_IDs = ["*"]
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=CHEVRONS)
    subsetter.subset(icons)
    rename(icons, "Regular", family="AppChevrons")
    icons.save(TARGET / "AppChevrons.ttf")
    shutil.copyfile(ROOT / "node_modules" / "typescript" / "LICENSE.txt", TARGET / "AppChevrons-LICENSE.txt")


if __name__ == "__main__":
    main()
