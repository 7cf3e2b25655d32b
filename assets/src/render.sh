#!/bin/sh
# Redraws every bitmap in assets/images from the SVG sources in this folder.
# Needs rsvg-convert (librsvg2-bin) and, for the JPEG header, ImageMagick's convert.
set -e
cd "$(dirname "$0")"
OUT=../images

png() { # source width height [output name]
  rsvg-convert -w "$2" -h "$3" "$1.svg" -o "$OUT/${4:-$1}.png"
}

png Gorvela-Logo 900 300
png logo_only 256 256
png icon 1024 1024
for n in personalinfo_d activityschedule_d mydatalists_d fertilizer_dosage krishi_yantra \
         cane_ebook seed_required video growerlists update share fertilizer; do
  png "$n" 192 192
done
png "rupee 1" 192 192
png pdf 168 234
png loading_image 400 300
png circle_image_loading 110 110
png no_image_circle 110 110
png no_data_found 600 450
png error_404 600 450
png error_500 600 450
png completed 480 480

rsvg-convert -w 1200 -h 360 bg-gorvela.svg -o /tmp/bg-gorvela.png
/usr/bin/convert /tmp/bg-gorvela.png -strip -quality 86 -sampling-factor 4:2:0 "$OUT/bg-gorvela.jpg"
rm -f /tmp/bg-gorvela.png

# Flat artwork survives palette reduction without visible loss and ends up far smaller.
if command -v pngquant >/dev/null 2>&1; then
  for f in "$OUT"/*.png; do pngquant --force --skip-if-larger --quality 80-100 --strip --output "$f" -- "$f" || true; done
fi
