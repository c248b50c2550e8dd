// Every symbol the app draws, as line paths on a 24-unit grid, stroked in the text colour.
// They are drawn here rather than taken from a font: a phone without the font shows empty boxes.

const LOCK = "M6 11h12v9H6zM8 11V8a4 4 0 0 1 8 0v3M12 15v2";
/**
 * Two half circles of radius 9, from (3,12) to (21,12) and back, because an SVG arc that ends
 * where it starts draws nothing. Other marks are appended as plain text, so they must begin with
 * an absolute M: plusCircle adds a vertical bar from (12,8) to (12,16) and a horizontal one from
 * (8,12) to (16,12).
 */
const RING = "M3 12a9 9 0 1 0 18 0 9 9 0 1 0-18 0z";
const BELL = "M6 16v-5a6 6 0 0 1 12 0v5l2 2H4zM10 21h4";

/**
 * Each value becomes the `d` of a single path, so a symbol cannot mix stroke widths or filled
 * parts. Dots are written as `h.01`: a line that short shows only its round caps, about 2 units
 * across at the shared stroke width, and would all but vanish with butt caps.
 */
export const glyphs = {
  menu: "M4 6h16M4 12h16M4 18h16",
  wallet:
    "M4 8a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM20 10h-4a3 3 0 0 0 0 6h4M16 13h.01",
  bell: BELL,
  phone:
    "M5 4h3.5l2 5-2.5 1.5a11 11 0 0 0 5.5 5.5l1.5-2.5 5 2V19a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z",
  headset: "M4 17v-5a8 8 0 0 1 16 0v5M4 14h3v6H5a1 1 0 0 1-1-1zM20 14h-3v6h2a1 1 0 0 0 1-1z",
  plusCircle: `${RING}M12 8v8M8 12h8`,
  minusCircle: `${RING}M8 12h8`,
  refresh: "M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4",
  calendar: "M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4",
  holiday:
    "M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4M10 13l4 4M14 13l-4 4",
  lock: LOCK,
  closed: LOCK,
  open: "M6 11h12v9H6zM8 11V7a4 4 0 0 1 8 0M12 15v2",
  chart: "M4 20h16M7 16v-5M12 16V6M17 16v-3",
  close: "M6 6l12 12M18 6 6 18",
  home: "M4 11l8-7 8 7M6 10v10h4v-5h4v5h4V10",
  history: "M4 12a8 8 0 1 0 2.34-5.66M4 4v4h4M12 8v4l3 2",
  list: "M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01",
  chat: "M4 5h16v11H9l-5 4zM8 9h8M8 12h5",
  whatsapp: "M12 3a9 9 0 1 1-4.5 16.8L3 21l1.2-4.5A9 9 0 0 1 12 3zM9 8.5a6.5 6.5 0 0 0 6.5 6.5",
  megaphone: "M4 10h3l7-4v12l-7-4H4zM18 9.5a3.5 3.5 0 0 1 0 5M7 14l1.5 5",
  openLink: "M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5",
  exit: "M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5M14 8l4 4-4 4M18 12H9",
  person: "M8 8a4 4 0 1 0 8 0 4 4 0 1 0-8 0zM4 20a8 6 0 0 1 16 0",
  shield: "M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6zM8.5 12l2.5 2.5 4.5-5",
  chevronRight: "M9 6l6 6-6 6",
  chevronLeft: "M15 5l-7 7 7 7",
  arrowBack: "M20 12H4M10 6l-6 6 6 6",
  arrowForward: "M4 12h16M14 6l6 6-6 6",
  arrowUp: "M12 20V4M6 10l6-6 6 6",
  arrowDown: "M12 4v16M6 14l6 6 6-6",
  star: "M12 3.3 14.35 9.56 21.04 9.86 15.8 14.04 17.58 20.49 12 16.8 6.42 20.49 8.2 14.04 2.96 9.86 9.65 9.56z",
  tune: "M4 7h9M17 7h3M4 17h3M11 17h9M15 5v4M9 15v4",
  eye: "M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7zM9 12a3 3 0 1 0 6 0 3 3 0 1 0-6 0z",
  eyeOff:
    "M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7zM9 12a3 3 0 1 0 6 0 3 3 0 1 0-6 0zM4 4l16 16",
  info: `${RING}M12 11v5.5M12 7.5h.01`,
  error: `${RING}M12 7.5V13M12 16.5h.01`,
  warning: "M12 3.5 21.5 20h-19zM12 10v4.5M12 17h.01",
  checkCircle: `${RING}M8 12.5l3 3 5-6`,
  newBadge:
    "M12 2.5 14.87 5.07 18.72 5.28 18.93 9.13 21.5 12 18.93 14.87 18.72 18.72 14.87 18.93 12 21.5 9.13 18.93 5.28 18.72 5.07 14.87 2.5 12 5.07 9.13 5.28 5.28 9.13 5.07zM12 8v4.5M12 15.5h.01",
  card: "M4 6h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zM3 10h18M7 14.5h4",
  check: "M5 12.5l4.5 4.5L19 7.5",
  doubleCheck: "M2 13l4 4 9-10M10 16l1 1 11-11",
  clipboardCheck:
    "M9 3h6v3H9zM9 4.5H6a1 1 0 0 0-1 1V20a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V5.5a1 1 0 0 0-1-1h-3M9 14l2 2 4-4.5",
  trash: "M4 7h16M10 4h4M6 7l1 13h10l1-13M10 11v5M14 11v5",
  ring: RING,
  sun: "M8 12a4 4 0 1 0 8 0 4 4 0 1 0-8 0zM12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4",
  moon: "M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z",
  send: "M21 3 3 10.5l7.5 3L13 21zM10.5 13.5 21 3",
  attach: "M16 8v8.5a4 4 0 0 1-8 0V6a2.5 2.5 0 0 1 5 0v10a1 1 0 0 1-2 0V8",
  image: "M4 4h16v16H4zM4 17l5-5 4 4 2-2 5 5M15.5 8.5h.01",
  brokenImage: "M4 4h16v7l-3-2-4 3-3-2-6 3zM4 15.5l6-3 3 2 4-3 3 2V20H4z",
  file: "M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6",
  copy: "M9 9h11v11H9zM5 15H4V4h11v1",
  edit: "M4 20l1-4L16 5l3 3L8 19zM14 7l3 3",
  upload: "M12 15V4M7 9l5-5 5 5M5 20h14",
  hourglass: "M6 3h12M6 21h12M7 3v2l5 7 5-7V3M7 21v-2l5-7 5 7v2",
  bank: "M3 9l9-5 9 5zM5 9v8M9.5 9v8M14.5 9v8M19 9v8M3 20h18",
  rupee: "M7 5h10M7 9h10M7 5h3a4 4 0 0 1 0 8H7l7 6",
  qrCode:
    "M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 19.5h.01M19.5 14h.01M7 7h.01M17 7h.01M7 17h.01",
  smartphone: "M7 3h10a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM11 18h2",
} as const;

/**
 * Taken from the table's keys, so adding an entry makes its name valid for both `Glyph` and
 * `glyphElement`, and removing one turns its remaining typed uses into compile errors.
 */
export type GlyphName = keyof typeof glyphs;

/**
 * Keys are spelled as SVG attributes because `glyphElement` copies them by name in a loop. `Glyph`
 * passes the same values one by one under React's camelCase names, so a new entry here reaches
 * `glyphElement` at once but needs a matching prop there.
 */
const STROKE = {
  fill: "none",
  stroke: "currentColor",
  "stroke-width": "2",
  "stroke-linecap": "round",
  "stroke-linejoin": "round",
} as const;

/** A decorative symbol; the control or text beside it carries the meaning. */
export function Glyph({
  name,
  size = 24,
  className,
}: {
  name: GlyphName;
  /**
   * Width and height in pixels. The viewBox stays at 24 units, so the stroke scales too: at size
   * 16 a 2-unit line is about 1.3 pixels wide.
   */
  size?: number;
  className?: string;
}) {
  // `aria-hidden` takes the drawing out of the accessibility tree, so a button that holds nothing
  // else needs its own `aria-label`.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      aria-hidden="true"
      focusable="false"
      data-glyph={name}
    >
      <path
        fill={STROKE.fill}
        stroke={STROKE.stroke}
        strokeWidth={STROKE["stroke-width"]}
        strokeLinecap={STROKE["stroke-linecap"]}
        strokeLinejoin={STROKE["stroke-linejoin"]}
        d={glyphs[name]}
      />
    </svg>
  );
}

/**
 * An XML namespace name, not an address that is fetched. An "svg" made with plain `createElement`
 * would be an unknown HTML element and draw nothing.
 */
const SVG = "http://www.w3.org/2000/svg";

/** The same symbol as `Glyph`, as a plain element, for markup built outside React. */
export function glyphElement(name: GlyphName, size: number, className?: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("width", String(size));
  svg.setAttribute("height", String(size));
  // Set as an attribute because `className` on an SVG element is not a plain string property. A
  // missing or empty class leaves the attribute out.
  if (className) svg.setAttribute("class", className);
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("focusable", "false");
  const path = document.createElementNS(SVG, "path");
  // `setAttribute` does no renaming: a key such as `strokeWidth` would be stored as it stands and
  // ignored by the SVG renderer.
  for (const [attribute, value] of Object.entries(STROKE)) path.setAttribute(attribute, value);
  path.setAttribute("d", glyphs[name]);
  svg.append(path);
  // The element is returned detached, and the caller inserts it. A node can stand in one place
  // only, so each use needs its own call.
  return svg;
}
