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
for f in menu.svg back-arrow.svg search.svg filter.svg edit.svg members.svg bookmark.svg mute/*.svg; do
  render "$f" 3
done
for f in meetup/*.svg; do render "$f" 4; done
# Tab bar, side menu close button and contact links.
for f in navbar/active/*.svg navbar/nactive/*.svg navbar/start.svg; do render "$f" 3; done
render close_white.svg 3
render telegram.svg 4
render whatsapp.svg 4
# Chat composer.
render clip.svg 3
render right-arrow_blue.svg 3
# The onboarding pages' button.
render right-arrow_white.svg 3
