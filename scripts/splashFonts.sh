#!/bin/sh
# Cuts the app's Montserrat (400 and 700) down to the splash's own letters and writes the two
# faces into index.html, where the splash's first frame uses them before any other file loads.
# Needs fonttools with brotli (pip install fonttools brotli); run it after changing a splash text.
set -eu
cd "$(dirname "$0")/.."
TEXT='VELK 314PLAY • WIN • THRIVELoading Resources...v2.4.0'
tmp=$(mktemp -d)
for weight in 400 700; do
  pyftsubset "node_modules/@fontsource/montserrat/files/montserrat-latin-$weight-normal.woff2" \
    --text="$TEXT" --flavor=woff2 --layout-features=kern --no-hinting \
    --name-IDs=0,1,2,3,4,5,6,13,14 --output-file="$tmp/$weight.woff2"
done
python3 - "$tmp" <<'PY'
import base64, re, sys
tmp = sys.argv[1]
html = open("index.html", encoding="utf-8").read()
for weight in ("400", "700"):
    data = base64.b64encode(open(f"{tmp}/{weight}.woff2", "rb").read()).decode()
    html = re.sub(r'\["%s", "[A-Za-z0-9+/=]*"\]' % weight, '["%s", "%s"]' % (weight, data), html)
open("index.html", "w", encoding="utf-8").write(html)
PY
rm -r "$tmp"
