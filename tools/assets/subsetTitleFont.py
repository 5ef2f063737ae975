"""Cuts the header font down to the characters the header can show and renames it.

Usage: python3 subsetTitleFont.py SOURCE.ttf FAMILY RANGES > OUT.ttf (run by fonts.mjs), with
RANGES as hex code point ranges, e.g. 20-7e,a0-ff.
The OFL lets a modified font ship only under a name other than its Reserved Font Name, so every
name record that names the font says FAMILY; copyright, licence and designer records stay.
"""

import io
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

FAMILY = 1
SUBFAMILY = 2
UNIQUE_ID = 3
FULL_NAME = 4
VERSION = 5
POSTSCRIPT_NAME = 6
TYPOGRAPHIC_FAMILY = 16


def renamed(font, family):
    names = font["name"]
    style = names.getDebugName(SUBFAMILY) or "Regular"
    version = names.getDebugName(VERSION) or ""
    postscript = f"{family}-{style}".replace(" ", "")
    values = {
        FAMILY: family,
        UNIQUE_ID: f"{version};{postscript}",
        FULL_NAME: f"{family} {style}",
        POSTSCRIPT_NAME: postscript,
        TYPOGRAPHIC_FAMILY: family,
    }
    for record in names.names:
        if record.nameID in values:
            record.string = values[record.nameID]


def main(source, family, ranges):
    options = subset.Options()
    options.name_IDs = ["*"]
    # The source's time stamps stay, so the same source gives the same bytes on every run.
    font = TTFont(source, recalcTimestamp=False)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=subset.parse_unicodes(ranges))
    subsetter.subset(font)
    renamed(font, family)
    out = io.BytesIO()
    font.save(out)
    sys.stdout.buffer.write(out.getvalue())


if __name__ == "__main__":
    main(sys.argv[1], sys.argv[2], sys.argv[3])
