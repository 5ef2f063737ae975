#!/bin/sh
# Unpacks the Debian packages the asset generators read. Nothing is installed system-wide.
# KALZIUM_DIR, COMFORTAA_DIR and FONTTOOLS_DIR choose where they land; build.mjs reads the same
# variables. fontTools (python3-fonttools) subsets the header font and runs with /usr/bin/python3.
set -eu
KALZIUM_DIR="${KALZIUM_DIR:-/tmp/kalzium}"
COMFORTAA_DIR="${COMFORTAA_DIR:-/tmp/comfortaa}"
FONTTOOLS_DIR="${FONTTOOLS_DIR:-/tmp/fonttools}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
cd "$work"
apt-get download kalzium-data fonts-comfortaa python3-fonttools
dpkg-deb -x kalzium-data_*.deb "$KALZIUM_DIR"
dpkg-deb -x fonts-comfortaa_*.deb "$COMFORTAA_DIR"
dpkg-deb -x python3-fonttools_*.deb "$FONTTOOLS_DIR"
echo "kalzium-data in $KALZIUM_DIR, fonts-comfortaa in $COMFORTAA_DIR, python3-fonttools in $FONTTOOLS_DIR"
