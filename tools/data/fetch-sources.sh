#!/bin/sh
# Downloads the Debian packages bodr and python3-periodictable and extracts them where
# build.mjs looks for them (ELEMENTA_SOURCES, default /tmp/elementa-sources).
set -eu
dir="${ELEMENTA_SOURCES:-/tmp/elementa-sources}"
mkdir -p "$dir"
cd "$dir"
apt-get download bodr python3-periodictable
for deb in bodr_*.deb python3-periodictable_*.deb; do
  dpkg-deb -x "$deb" .
done
echo "Sources extracted to $dir"
