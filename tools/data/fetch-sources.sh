#!/bin/sh
# Downloads the Debian packages bodr and python3-periodictable in the versions the element table
# was built from, checks their SHA-256 sums and extracts them where build.mjs looks for them
# (ELEMENTA_SOURCES, default /tmp/elementa-sources). Packages already in that folder with the
# right sum are used as they are, so the step also runs offline once they have been fetched.
set -eu
dir="${ELEMENTA_SOURCES:-/tmp/elementa-sources}"
mkdir -p "$dir"
cd "$dir"

# package version sha256 of the .deb
pinned='bodr 10-2 3756083628583d246c3f1b44d7bdb1e396beaa67a5d877a9080618983ea3bb82
python3-periodictable 1.6.0-1 09a9e03cedf2940609a96420fdeae44a3cdd714b4e2198b519117529b061be77'

echo "$pinned" | while read -r package version sum; do
  deb="${package}_${version}_all.deb"
  if [ ! -f "$deb" ]; then
    if ! apt-get download "$package=$version"; then
      echo "Could not download $package $version: the element table was built from this version." >&2
      echo "Fetch $deb from snapshot.debian.org into $dir and run this script again." >&2
      exit 1
    fi
  fi
  if ! echo "$sum  $deb" | sha256sum -c --quiet -; then
    echo "$deb does not have the expected SHA-256 sum $sum; it is not the file the table was built from." >&2
    exit 1
  fi
  dpkg-deb -x "$deb" .
done
echo "Sources extracted to $dir"
