#!/usr/bin/env bash
# Renders the app's own artwork (scripts/art/*.svg) to the PNG files the screens name.
# Run it after changing a drawing; the PNGs are committed so a build needs no image tools.
set -euo pipefail
cd "$(dirname "$0")/.."
art=scripts/art
out=public/images
mkdir -p "$out/logo" "$out/splash" "$out/icons" "$out/Banners"
png() { convert -background none -density 96 "$1" -resize "$3" -strip "PNG32:$2"; }
png "$art/logo.svg" "$out/logo/logo.png" 512x512
png "$art/logo_white.svg" "$out/logo/logo_white.png" 512x512
for i in 0 1 2; do png "$art/welcome_splash$i.svg" "$out/splash/welcome_splash$i.png" 600x480; done
convert -background '#FFFFFF' "$art/logo.svg" -resize 160x160 -gravity center -extent 192x192 -strip "PNG32:$out/icons/icon-192.png"
convert -background '#FFFFFF' "$art/logo.svg" -resize 420x420 -gravity center -extent 512x512 -strip "PNG32:$out/icons/icon-512.png"
for f in "$art"/extra/*.svg; do
  [ -e "$f" ] || continue
  name=$(basename "$f" .svg)
  dest=$(sed -n 's/.*data-out="\([^"]*\)".*/\1/p' "$f" | head -1)
  convert -background none "$f" -strip "PNG32:$out/${dest:-$name.png}"
done
echo "images written to $out"

# The maker's site stand-in: the "not found" animation, a magnifier sweeping over a page.
site=server/site/wp-content/uploads/2022/08
mkdir -p "$site"
tmp=$(mktemp -d)
i=0
for dx in -60 -40 -20 0 20 40 60 40 20 0 -20 -40; do
  sed "s/DX/$dx/" scripts/art/site/not_found_frame.svg.tpl > "$tmp/f.svg"
  convert -background white "$tmp/f.svg" "$tmp/frame$(printf %02d $i).png"
  i=$((i + 1))
done
convert -delay 12 -loop 0 "$tmp"/frame*.png -layers Optimize "$site/9341-not-found-2.gif"
rm -rf "$tmp"

# ---- The "Blog" tab's no-connection animation: a signal that builds up arc by arc, then drops
# and a blinking cross. Frame colours: dot, inner, middle, outer arc, then the cross ("none" hides it).
tmp=$(mktemp -d)
on='#438AFE'
off='#D5DDEA'
i=0
for frame in "$on $off $off $off none" "$on $on $off $off none" "$on $on $on $off none" "$on $on $on $on none" \
  "$off $off $off $off #F4511E" "$off $off $off $off #FBC3B1" "$off $off $off $off #F4511E" "$off $off $off $off #F4511E"; do
  read -r c0 c1 c2 c3 cross <<< "$frame"
  tpl=scripts/art/no_internet/frame.svg.tpl
  if [ "$cross" = none ]; then sed '/data-cross/d' "$tpl"; else sed "s/@CROSS@/$cross/g" "$tpl"; fi |
    sed -e "s/@DOT@/$c0/; s/@ARC1@/$c1/; s/@ARC2@/$c2/; s/@ARC3@/$c3/" > "$tmp/f.svg"
  convert -background white "$tmp/f.svg" "$tmp/frame$(printf %02d $i).png"
  i=$((i + 1))
done
convert -delay 25 -loop 0 "$tmp"/frame*.png -layers Optimize "$out/no_internet.gif"
rm -rf "$tmp"
