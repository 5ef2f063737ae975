#!/bin/sh
# Unpacks the Debian packages the asset generators read. Nothing is installed system-wide.
# COMFORTAA_DIR and FONTTOOLS_DIR choose where they land; build.mjs reads the same variables.
# fontTools (python3-fonttools) subsets the header font and runs with /usr/bin/python3. The
# emission lines need no download: they are kept in tools/assets/nist-lines/.
set -eu
COMFORTAA_DIR="${COMFORTAA_DIR:-/tmp/comfortaa}"
FONTTOOLS_DIR="${FONTTOOLS_DIR:-/tmp/fonttools}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
cd "$work"
apt-get download fonts-comfortaa python3-fonttools
dpkg-deb -x fonts-comfortaa_*.deb "$COMFORTAA_DIR"
dpkg-deb -x python3-fonttools_*.deb "$FONTTOOLS_DIR"
echo "fonts-comfortaa in $COMFORTAA_DIR, python3-fonttools in $FONTTOOLS_DIR"
