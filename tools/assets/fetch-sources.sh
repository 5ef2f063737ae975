#!/bin/sh
# Unpacks the Debian packages the asset generators read. Nothing is installed system-wide.
# KALZIUM_DIR and COMFORTAA_DIR choose where they land; build.mjs reads the same variables.
set -eu
KALZIUM_DIR="${KALZIUM_DIR:-/tmp/kalzium}"
COMFORTAA_DIR="${COMFORTAA_DIR:-/tmp/comfortaa}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
cd "$work"
apt-get download kalzium-data fonts-comfortaa
dpkg-deb -x kalzium-data_*.deb "$KALZIUM_DIR"
dpkg-deb -x fonts-comfortaa_*.deb "$COMFORTAA_DIR"
echo "kalzium-data in $KALZIUM_DIR, fonts-comfortaa in $COMFORTAA_DIR"
