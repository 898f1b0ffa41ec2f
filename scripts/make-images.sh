#!/usr/bin/env bash
# Draws the app's pictures into src/assets/images from small SVG sources.
# Needs rsvg-convert (librsvg2-bin), ImageMagick's convert and a DejaVu font.
# Run by hand when a picture changes; the build uses the committed files.
set -euo pipefail

OUT="$(cd "$(dirname "$0")/.." && pwd)/src/assets/images"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$OUT"

FONT="DejaVu Sans"

# svg NAME WIDTH HEIGHT BODY: writes $WORK/NAME.svg
svg() {
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s" viewBox="0 0 %s %s">%s</svg>\n' \
    "$2" "$3" "$2" "$3" "$4" >"$WORK/$1.svg"
}

# png NAME [COLOURS]: renders NAME.svg to a palette PNG in the output folder
png() {
  rsvg-convert "$WORK/$1.svg" -o "$WORK/$1.raw.png"
  convert "$WORK/$1.raw.png" -strip -dither None -colors "${2:-128}" \
    -define png:compression-level=9 "PNG8:$OUT/$1.png"
}

# --- the logo: a crown-like peak over a ring -------------------------------
svg logo 512 512 '
<defs>
  <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#22D3EE"/><stop offset="1" stop-color="#6366F1"/>
  </linearGradient>
</defs>
<circle cx="256" cy="256" r="236" fill="#0B1020" stroke="url(#g)" stroke-width="24"/>
<path d="M136 330 L176 190 L226 262 L256 160 L286 262 L336 190 L376 330 Z" fill="url(#g)"/>
<rect x="136" y="346" width="240" height="28" rx="14" fill="url(#g)"/>
<circle cx="256" cy="150" r="16" fill="#FBBF24"/>'
png logo 96

# --- the word mark -----------------------------------------------------------
svg brimvale 640 160 "
<defs>
  <linearGradient id=\"w\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"0\">
    <stop offset=\"0\" stop-color=\"#67E8F9\"/><stop offset=\"1\" stop-color=\"#A5B4FC\"/>
  </linearGradient>
</defs>
<text x=\"320\" y=\"112\" text-anchor=\"middle\" font-family=\"$FONT\" font-weight=\"bold\"
  font-size=\"92\" letter-spacing=\"6\" fill=\"url(#w)\">BRIMVALE</text>"
png brimvale 64

# --- dark abstract backgrounds -------------------------------------------
background() { # NAME HUE_A HUE_B
  svg "$1" 1080 1920 "
<defs>
  <linearGradient id=\"bg\" x1=\"0\" y1=\"0\" x2=\"0.6\" y2=\"1\">
    <stop offset=\"0\" stop-color=\"#070A14\"/><stop offset=\"0.55\" stop-color=\"#0F1630\"/>
    <stop offset=\"1\" stop-color=\"#05070F\"/>
  </linearGradient>
  <radialGradient id=\"a\"><stop offset=\"0\" stop-color=\"$2\" stop-opacity=\"0.55\"/>
    <stop offset=\"1\" stop-color=\"$2\" stop-opacity=\"0\"/></radialGradient>
  <radialGradient id=\"b\"><stop offset=\"0\" stop-color=\"$3\" stop-opacity=\"0.45\"/>
    <stop offset=\"1\" stop-color=\"$3\" stop-opacity=\"0\"/></radialGradient>
</defs>
<rect width=\"1080\" height=\"1920\" fill=\"url(#bg)\"/>
<circle cx=\"180\" cy=\"380\" r=\"520\" fill=\"url(#a)\"/>
<circle cx=\"960\" cy=\"1500\" r=\"620\" fill=\"url(#b)\"/>
<g fill=\"none\" stroke=\"#818CF8\" stroke-opacity=\"0.18\" stroke-width=\"3\">
  <path d=\"M-40 1200 C 300 1000, 700 1400, 1120 1100\"/>
  <path d=\"M-40 1290 C 320 1090, 720 1490, 1120 1190\"/>
  <path d=\"M-40 700 C 360 560, 640 860, 1120 620\"/>
</g>"
}
background loginbg '#6366F1' '#06B6D4'
rsvg-convert "$WORK/loginbg.svg" -o "$WORK/loginbg.raw.png"
convert "$WORK/loginbg.raw.png" -strip -quality 72 -sampling-factor 4:2:0 -interlace JPEG "$OUT/loginbg.jpg"
background appbg '#7C3AED' '#0EA5E9'
png appbg 48

# --- home banners ------------------------------------------------------------
banner() { # NAME COLOUR_A COLOUR_B HEADLINE
  svg "$1" 1024 400 "
<defs><linearGradient id=\"h\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"1\">
  <stop offset=\"0\" stop-color=\"$2\"/><stop offset=\"1\" stop-color=\"$3\"/></linearGradient></defs>
<rect width=\"1024\" height=\"400\" rx=\"36\" fill=\"url(#h)\"/>
<circle cx=\"860\" cy=\"120\" r=\"150\" fill=\"#FFFFFF\" fill-opacity=\"0.10\"/>
<circle cx=\"940\" cy=\"330\" r=\"90\" fill=\"#FFFFFF\" fill-opacity=\"0.08\"/>
<text x=\"72\" y=\"190\" font-family=\"$FONT\" font-weight=\"bold\" font-size=\"64\" fill=\"#FFFFFF\">$4</text>
<text x=\"72\" y=\"258\" font-family=\"$FONT\" font-size=\"32\" fill=\"#E0E7FF\">Play the day's games on Brimvale</text>"
  png "$1" 96
}
banner home_bnr1 '#4F46E5' '#0891B2' 'Today'"'"'s Games'
banner home_bnr2 '#7C3AED' '#DB2777' 'Check Results'

# --- round badges with a number or symbol ----------------------------------
badge() { # NAME COLOUR_A COLOUR_B LABEL FONT_SIZE
  svg "$1" 256 256 "
<defs><linearGradient id=\"c\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"1\">
  <stop offset=\"0\" stop-color=\"$2\"/><stop offset=\"1\" stop-color=\"$3\"/></linearGradient></defs>
<circle cx=\"128\" cy=\"128\" r=\"120\" fill=\"url(#c)\"/>
<circle cx=\"128\" cy=\"128\" r=\"100\" fill=\"none\" stroke=\"#FFFFFF\" stroke-opacity=\"0.35\" stroke-width=\"6\"/>
<text x=\"128\" y=\"128\" dy=\"0.35em\" text-anchor=\"middle\" font-family=\"$FONT\" font-weight=\"bold\"
  font-size=\"$5\" fill=\"#FFFFFF\">$4</text>"
  png "$1" 64
}
badge game-1 '#F59E0B' '#DC2626' 'G1' 92
badge game-2 '#10B981' '#0E7490' 'G2' 92
badge game-3 '#6366F1' '#7C3AED' 'G3' 92
badge game-4 '#EC4899' '#9333EA' 'G4' 92
badge cat-1 '#22D3EE' '#2563EB' '7' 120
badge cat-2 '#34D399' '#059669' '27' 104
badge cat-3 '#FBBF24' '#D97706' '128' 84
badge cat-4 '#A78BFA' '#6D28D9' '4CP' 76
badge cat-5 '#F472B6' '#BE185D' '5CP' 76

# --- the time-slot logo: a clock face ------------------------------------
svg baji 256 256 '
<defs><linearGradient id="k" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#22D3EE"/><stop offset="1" stop-color="#4F46E5"/></linearGradient></defs>
<circle cx="128" cy="128" r="120" fill="url(#k)"/>
<circle cx="128" cy="128" r="86" fill="#0B1020"/>
<g stroke="#FFFFFF" stroke-width="12" stroke-linecap="round">
  <line x1="128" y1="128" x2="128" y2="72"/><line x1="128" y1="128" x2="168" y2="148"/>
</g>
<circle cx="128" cy="128" r="10" fill="#FBBF24"/>'
png baji 64

# --- payout method tiles: plain coloured squares with letters --------------
tile() { # NAME COLOUR LETTERS
  svg "$1" 256 256 "
<rect width=\"256\" height=\"256\" rx=\"48\" fill=\"$2\"/>
<text x=\"128\" y=\"128\" dy=\"0.35em\" text-anchor=\"middle\" font-family=\"$FONT\" font-weight=\"bold\"
  font-size=\"104\" fill=\"#FFFFFF\">$3</text>"
  png "$1" 32
}
tile phonepe '#475569' 'PP'
tile gpay '#0F766E' 'GP'
tile paytm '#1E40AF' 'PT'

ls -l "$OUT"
