#!/bin/sh
# Renders the picture sources to the PNG files the app ships (needs Chromium).
# Usage: sh assets-src/render.sh   (from the project root)
set -eu
CHROMIUM="${CHROMIUM_PATH:-chromium}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

render() { # source.svg out.png width height
  cat >"$work/page.html" <<HTML
<!doctype html><html><body style="margin:0;background:transparent">
<img src="file://$PWD/$1" style="display:block;width:$3px;height:$4px"></body></html>
HTML
  "$CHROMIUM" --headless --no-sandbox --disable-gpu --hide-scrollbars --default-background-color=00000000 \
    --allow-file-access-from-files --screenshot="$PWD/$2" --window-size="$3,$4" "file://$work/page.html" 2>/dev/null
}

for n in 1 2 3; do
  render "assets-src/images/onBoardingImage$n.svg" "public/assets/images/onBoardingImage$n.png" 800 900
done
render assets-src/images/maintenanceImage.svg public/assets/images/maintenanceImage.png 320 320
render assets-src/app-icon.svg public/icons/app-icon-192.png 192 192
render assets-src/app-icon.svg public/icons/app-icon-512.png 512 512
cp assets-src/app-icon.svg public/icons/app-icon.svg
cp assets-src/icons/*.svg public/assets/icons/
