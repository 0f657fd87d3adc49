#!/usr/bin/env python3
"""Copies Poppins Regular and Bold into assets/fonts/ under the family name "FontPoppins".

iOS takes a font's family from the file itself, so the family is renamed inside the files:
then "FontPoppins" with weight 400 or 700 picks the right face on Android, iOS and the web.
Needs Debian's python3-fonttools and an installed node_modules. Run: python3 scripts/make-fonts.py
"""
import pathlib
import shutil

from fontTools.ttLib import TTFont

ROOT = pathlib.Path(__file__).resolve().parent.parent
SOURCE = ROOT / "node_modules" / "@expo-google-fonts" / "poppins"
TARGET = ROOT / "assets" / "fonts"
FAMILY = "FontPoppins"
FACES = [("400Regular/Poppins_400Regular.ttf", "Regular"), ("700Bold/Poppins_700Bold.ttf", "Bold")]


def rename(font: TTFont, style: str) -> None:
    names = {1: FAMILY, 2: style, 4: f"{FAMILY} {style}", 6: f"{FAMILY}-{style}", 16: FAMILY, 17: style}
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
        font = TTFont(SOURCE / source)
        rename(font, style)
        font.save(TARGET / f"{FAMILY}-{style}.ttf")
    shutil.copyfile(SOURCE / "LICENSE_FONT", TARGET / "OFL.txt")


if __name__ == "__main__":
    main()
