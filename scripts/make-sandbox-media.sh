#!/usr/bin/env bash
# Draws the sandbox's own media files: a two-second silent clip in both orientations (a red block
# crossing a dark ground, so a loop shows), the exercise pictures, the blog's pictures, the legal pages'
# two seals and the campaign badge. Needs ffmpeg and ImageMagick.
set -euo pipefail
out="$(dirname "$0")/../sandbox/seed/media"
mkdir -p "$out"

clip() { # width height file
  ffmpeg -loglevel error -y -f lavfi -i "color=c=0x1D2939:s=$1x$2:r=15:d=2" \
    -vf "drawbox=x='mod(t*$1/2\,$1)':y=ih/3:w=iw/6:h=ih/3:color=0xAD151E:t=fill" \
    -an -c:v libvpx -b:v 150k -auto-alt-ref 0 "$out/$3"
}
clip 320 180 exercise_16_9.webm
clip 180 320 exercise_9_16.webm

magick_or_convert() { if command -v magick >/dev/null; then magick "$@"; else convert "$@"; fi; }
magick_or_convert -size 320x240 gradient:'#F2F4F7-#98A2B3' -fill '#AD151E' -draw 'circle 160,120 160,60' \
  -quality 80 "$out/exercise.jpg"
magick_or_convert -size 320x240 gradient:'#7A1718-#1D2939' -fill '#FCFCFD' -draw 'rectangle 100,112 220,128' -draw 'rectangle 80,85 100,155' -draw 'rectangle 220,85 240,155' \
  -quality 80 "$out/exercise-cover.jpg"
# The two seals that the legal pages show side by side.
magick_or_convert -size 96x96 xc:none -fill '#AD151E' -draw 'circle 48,48 48,4' -fill none -stroke '#FCFCFD' \
  -strokewidth 8 -draw 'polyline 28,50 42,64 70,34' "$out/legal-seal-secure.png"
magick_or_convert -size 96x96 xc:none -fill '#1D2939' -draw 'roundrectangle 8,8 88,88 16,16' -fill '#FCFCFD' \
  -draw 'rectangle 30,44 66,72' -fill none -stroke '#FCFCFD' -strokewidth 6 -draw 'arc 34,24 62,60 180,360' \
  "$out/legal-seal-privacy.png"

# The blog's pictures: a cover per category (a light disc over the category's tone), a wide gallery
# picture and two author portraits.
cover() { # top bottom file
  magick_or_convert -size 480x320 gradient:"$1-$2" -fill '#FCFCFD' -draw 'circle 240,160 240,90' \
    -quality 70 "$out/$3"
}
cover '#98A8F8' '#1D2939' blog-ciencia.jpg
cover '#F2D388' '#7A1718' blog-fitness.jpg
cover '#E97777' '#1D2939' blog-nutricao.jpg
cover '#A7D2CB' '#344054' blog-suplementos.jpg
cover '#BCCEF8' '#101828' blog-saude-masculina.jpg
cover '#7F669D' '#1D2939' blog-saude-feminina.jpg
cover '#DEBACE' '#475467' blog-psicologia.jpg
cover '#C98474' '#101828' blog-noticias.jpg
magick_or_convert -size 640x240 gradient:'#F2F4F7-#AD151E' -fill '#1D2939' \
  -draw 'rectangle 80,60 200,180' -draw 'rectangle 260,60 380,180' -draw 'rectangle 440,60 560,180' \
  -quality 70 "$out/blog-gallery.jpg"
portrait() { # ground figure file
  magick_or_convert -size 96x96 xc:"$1" -fill "$2" -draw 'circle 48,38 48,20' -draw 'ellipse 48,96 32,28 180,360' \
    "$out/$3"
}
portrait '#F2F4F7' '#AD151E' author-marta.png
portrait '#E4E7EC' '#344054' author-tiago.png

# The plan card's campaign badge, served as the outside picture host's file in the sandbox.
magick_or_convert -size 240x240 xc:none -fill '#1D2939' -draw 'circle 120,120 120,8' -fill '#FEC84B' \
  -font DejaVu-Sans-Bold -pointsize 34 -gravity center -annotate +0-18 'BLACK' -annotate +0+22 'FRIDAY' \
  "$out/campaign-blackfriday.png"
