#!/usr/bin/env bash
# Draws the welcome stack's own artwork: the splash's looping background clip, the lettering, the
# onboarding pictures; and the introductory programme's picture. Needs ffmpeg and ImageMagick; the
# lettering uses the app's own Open Sans face.
set -euo pipefail
root="$(dirname "$0")/.."
assets="$root/assets"
onboarding="$assets/images/onboarding"
mkdir -p "$onboarding"
font="$root/node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf"

# Four seconds of two soft red lights drifting over a dark ground; the clip loops without a jump
# because both lights come back to where they started.
ffmpeg -loglevel error -y -f lavfi -i "color=c=0x101828:s=240x520:r=12:d=4" \
  -vf "drawbox=x='60+50*sin(2*PI*t/4)':y='120+60*cos(2*PI*t/4)':w=120:h=120:color=0xAD151E:t=fill,\
drawbox=x='80-40*sin(2*PI*t/4)':y='330+50*sin(2*PI*t/4)':w=90:h=90:color=0x7A1718:t=fill,\
boxblur=24:2" \
  -an -c:v libvpx -b:v 90k -auto-alt-ref 0 "$assets/background.webm"

magick_or_convert() { if command -v magick >/dev/null; then magick "$@"; else convert "$@"; fi; }

# The lettering under the splash's logo: the product's name in white on a clear ground.
magick_or_convert -background none -fill '#FCFCFD' -font "$font" -pointsize 84 label:'TrovaZandlers' \
  -trim -resize 500x100 -gravity center -extent 500x100 "$assets/images/letter.png"

# A portrait ground with a figure: a lit disc for the head over a rounded body, in the given tones.
figure() { # top bottom figure file quality
  magick_or_convert -size 412x892 gradient:"$1-$2" -fill "$3" \
    -draw 'circle 206,330 206,270' -draw 'roundrectangle 126,410 286,720 60,60' \
    -quality "$5" "$4"
}
figure '#1D2939' '#101828' '#AD151E' "$onboarding/notifications.jpeg" 70
figure '#F2F4F7' '#98A2B3' '#1D2939' "$onboarding/intro.png" 90
figure '#344054' '#101828' '#98A8F8' "$onboarding/tracking.png" 90
magick_or_convert "$onboarding/intro.png" -resize 50% +dither -colors 24 "$onboarding/intro.png"
magick_or_convert "$onboarding/tracking.png" -resize 50% +dither -colors 24 "$onboarding/tracking.png"

# The info carousel's slides, 0.875 wide to high: the same figure, slight before and strong after.
slide() { # width-of-body tone file
  magick_or_convert -size 350x400 gradient:'#F2F4F7-#D0D5DD' -fill "$2" \
    -draw 'circle 175,110 175,70' -draw "roundrectangle $((175 - $1 / 2)),160 $((175 + $1 / 2)),360 40,40" \
    -fill '#1D2939' -font "$font" -pointsize 26 -gravity south -annotate +0+12 "$3" \
    -quality 75 "$onboarding/$4"
}
slide 150 '#98A2B3' 'antes' before.jpg
slide 110 '#AD151E' 'depois' after.jpg

# The introductory programme's picture (the home card's ground and a campaign video's missing cover):
# the figure mid-stride on a warm ground, 16:9.
magick_or_convert -size 640x360 gradient:'#AD151E-#101828' -fill '#FCFCFD' \
  -draw 'circle 320,90 320,60' -draw 'roundrectangle 290,125 350,230 24,24' \
  -draw 'polygon 300,220 330,220 280,330 250,320' -draw 'polygon 320,220 350,220 400,320 372,332' \
  -quality 70 "$assets/images/trial.jpg"
