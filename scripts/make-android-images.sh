#!/usr/bin/env bash
# Draws the Android build's own images from the app's logo: the splash's logo, white on the splash's
# red, and the push notifications' small icon at each screen density, white on a clear ground (Android
# draws that icon as a silhouette in the notification's colour). Needs ImageMagick.
set -euo pipefail
root="$(dirname "$0")/.."
logo="$root/assets/images/logo.png"
out="$root/assets/android"
mkdir -p "$out/notification-icon"

magick_or_convert() { if command -v magick >/dev/null; then magick "$@"; else convert "$@"; fi; }

# The logo's shape in white: its opacity, scaled to `drawn` pixels (sharpened again where it grows),
# centred on a clear square of `size` pixels.
white_logo() { # size drawn file [sharpen]
  magick_or_convert "$logo" -alpha extract -filter Lanczos -resize "$2x$2" ${4:+-level 35%,65%} \
    -background black -gravity center -extent "$1x$1" \
    \( -size "$1x$1" xc:white \) +swap -alpha off -compose CopyOpacity -composite PNG32:"$3"
}

# Four times the logo's own size: enough for the splash's 100 dp on the densest screens.
white_logo 480 480 "$out/splash-logo.png" sharpen
# A 24 dp icon with its drawing in the middle 20 dp.
for density in mdpi:24 hdpi:36 xhdpi:48 xxhdpi:72 xxxhdpi:96; do
  size=${density#*:}
  white_logo "$size" $((size * 5 / 6)) "$out/notification-icon/${density%%:*}.png"
done
