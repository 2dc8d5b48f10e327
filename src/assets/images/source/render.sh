#!/bin/sh
# Renders every picture source here to the PNG that the app bundles beside this folder.
# Needs rsvg-convert (librsvg2-bin). Run from any directory.
set -eu
cd "$(dirname "$0")"
render() { # source, zoom
  out="../${1%.svg}.png"
  mkdir -p "$(dirname "$out")"
  rsvg-convert --zoom "$2" "$1" -o "$out"
}
for f in feature/*.svg filters/*.svg close.svg; do render "$f" 3; done
for f in flags/*.svg; do render "$f" 3; done
render logo.svg 3
render spam.svg 2
