#!/usr/bin/env bash
# Draws the pictures of the built-in recipes: each a plate seen from above on a table, 4:3, with the
# dish in its own colours. Needs ImageMagick.
set -euo pipefail
root="$(dirname "$0")/.."
out="$root/assets/images/recipes"
mkdir -p "$out"

magick_or_convert() { if command -v magick >/dev/null; then magick "$@"; else convert "$@"; fi; }

# table-top, table-bottom, file, then the dish's drawing commands over a white plate.
plate() {
  local top=$1 bottom=$2 file=$3
  shift 3
  magick_or_convert -size 480x360 gradient:"$top-$bottom" \
    -fill '#00000033' -draw 'circle 250,190 250,45' \
    -fill '#FCFCFD' -draw 'circle 240,180 240,40' \
    -fill '#E4E7EC' -draw 'circle 240,180 240,60' \
    "$@" -blur 0x1 -quality 70 "$out/$file"
}

plate '#8B7E74' '#5C4F46' chili.jpg \
  -fill '#9B2D1F' -draw 'circle 240,180 240,75' \
  -fill '#5A1A12' -draw 'circle 215,160 215,150' -draw 'circle 265,200 265,190' -draw 'circle 250,150 250,141' \
  -fill '#F2D388' -draw 'circle 200,205 200,198' -draw 'circle 280,160 280,153' \
  -fill '#829460' -draw 'ellipse 245,175 12,5 0,360'
plate '#C7BCA1' '#8B7E74' raviolli.jpg \
  -fill '#F2D388' -draw 'roundrectangle 180,130 230,180 8,8' -draw 'roundrectangle 245,125 295,175 8,8' \
  -draw 'roundrectangle 200,190 250,240 8,8' -draw 'roundrectangle 260,185 310,235 8,8' \
  -fill '#4F7A28' -draw 'ellipse 170,210 18,8 0,360' -draw 'ellipse 310,140 18,8 0,360' \
  -fill '#E23B2E' -draw 'circle 225,255 225,245' -draw 'circle 300,250 300,241'
plate '#A7D2CB' '#5F8F87' zapiekanka.jpg \
  -fill '#D9A45B' -draw 'roundrectangle 130,135 350,225 40,40' \
  -fill '#F9E7B0' -draw 'roundrectangle 145,145 335,215 34,34' \
  -fill '#8B5A2B' -draw 'circle 180,170 180,160' -draw 'circle 240,190 240,180' -draw 'circle 300,168 300,158' \
  -fill '#D83A2E' -draw 'circle 210,195 210,187' -draw 'circle 275,180 275,172'
plate '#BCCEF8' '#7F92C4' salada-camarao.jpg \
  -fill '#6FA84A' -draw 'circle 240,180 240,80' \
  -fill '#FF9F7A' -draw 'ellipse 205,150 22,10 0,360' -draw 'ellipse 275,160 22,10 0,360' -draw 'ellipse 240,215 22,10 0,360' \
  -fill '#C9D96A' -draw 'ellipse 195,205 16,11 0,360' -draw 'ellipse 285,205 16,11 0,360' \
  -fill '#8A9A2E' -draw 'circle 240,170 240,164'
plate '#E97777' '#A94D4D' pizza.jpg \
  -fill '#E0A85A' -draw 'circle 240,180 240,62' \
  -fill '#D8432F' -draw 'circle 240,180 240,74' \
  -fill '#F9E7B0' -draw 'circle 210,150 210,134' -draw 'circle 275,165 275,150' -draw 'circle 230,215 230,200' \
  -fill '#4F7A28' -draw 'ellipse 255,200 10,5 0,360' -draw 'ellipse 205,185 10,5 0,360' -draw 'ellipse 265,135 10,5 0,360'
plate '#98A2B3' '#475467' espetadas.jpg \
  -stroke '#8B5A2B' -strokewidth 4 -draw 'line 150,140 330,140' -draw 'line 150,210 330,210' -stroke none \
  -fill '#FF8C69' -draw 'roundrectangle 170,125 205,155 6,6' -draw 'roundrectangle 250,125 285,155 6,6' \
  -draw 'roundrectangle 190,195 225,225 6,6' -draw 'roundrectangle 270,195 305,225 6,6' \
  -fill '#E8C547' -draw 'roundrectangle 210,127 240,153 5,5' -draw 'roundrectangle 230,197 260,223 5,5' \
  -fill '#3E7D32' -draw 'roundrectangle 290,127 318,153 5,5' -draw 'roundrectangle 160,197 186,223 5,5'
plate '#FFDCA9' '#C9A06B' guacamole.jpg \
  -fill '#8DB255' -draw 'circle 240,180 240,85' \
  -fill '#F5A623' -draw 'roundrectangle 190,140 220,170 5,5' -draw 'roundrectangle 260,190 290,220 5,5' \
  -draw 'roundrectangle 255,135 285,165 5,5' \
  -fill '#1D1D1D' -draw 'ellipse 205,210 7,5 0,360' -draw 'ellipse 225,225 7,5 0,360' -draw 'ellipse 300,170 7,5 0,360' \
  -draw 'ellipse 180,185 7,5 0,360'
plate '#DEBACE' '#9C7A8C' salada-atum.jpg \
  -fill '#7DB356' -draw 'circle 240,180 240,82' \
  -fill '#C7A48B' -draw 'ellipse 240,175 40,26 0,360' \
  -fill '#2F2F2F' -draw 'circle 190,150 190,142' -draw 'circle 290,205 290,197' -draw 'circle 205,220 205,212' \
  -fill '#E23B2E' -draw 'circle 285,145 285,136' -draw 'circle 175,195 175,186'
