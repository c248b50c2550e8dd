import { type CSSProperties, memo, useLayoutEffect, useRef } from "react";
import { pushPage } from "../app/navigation";
import { type ScreenContext, showMessage } from "../app/showMessage";
import { glyphElement, glyphs } from "../app/ui/glyphs";
import { getHomeState, republishHomeState } from "../markets/homeStore";
import { formatResultText, formatTime12h } from "../markets/marketTime";
import { setBoolFlag } from "../markets/starlineFlag";
import type { MarketInfo } from "../models/markets";
import { haptic, vibrateDevice } from "../platform/haptics";
import GameTypeMenuScreen from "./GameTypeMenuScreen";
import { type MarketCardStatus, marketTapRefusal } from "./marketCard";
import { openPanelChart } from "./panelChart";
import "./marketCard.css";

/** A tap on a market card: refused with its reason and a vibration, else the game-type menu opens. */
export function onMarketCardTap(market: MarketInfo, context: ScreenContext): void {
  const refusal = marketTapRefusal(market, getHomeState().playerModel);
  if (refusal) {
    republishHomeState();
    void vibrateDevice(refusal.amplitude, 800);
    showMessage(refusal.message, refusal.onScreen ? context : undefined);
    return;
  }
  void haptic("selection");
  setBoolFlag(false);
  const tag = market.tag ?? "";
  const marketId = market._id ?? "";
  const name = market.name ?? "";
  pushPage(() => <GameTypeMenuScreen tag={tag} marketId={marketId} name={name} />);
}

interface MarketCardProps {
  market: MarketInfo;
  status: MarketCardStatus;
  showChart: boolean;
  context: ScreenContext;
}

// Every republish of the home state re-renders the home page; a card redraws only when its
// market, its status (the clock moves it) or its chart pill changes.
const sameCard = (a: MarketCardProps, b: MarketCardProps): boolean =>
  a.market === b.market &&
  a.status.kind === b.status.kind &&
  a.showChart === b.showChart &&
  a.context === b.context;

interface CardParts {
  face: HTMLButtonElement;
  title: HTMLElement;
  numbers: HTMLElement;
  status: HTMLElement;
  badge: SVGPathElement;
  badgeLabel: HTMLElement;
  times: HTMLElement;
  chart: HTMLButtonElement;
}

const span = (className: string, ...children: Node[]): HTMLSpanElement => {
  const element = document.createElement("span");
  element.className = className;
  element.append(...children);
  return element;
};

const button = (className: string, ...children: Node[]): HTMLButtonElement => {
  const element = document.createElement("button");
  element.type = "button";
  element.className = className;
  element.append(...children);
  return element;
};

let template: { face: HTMLButtonElement; chart: HTMLButtonElement } | undefined;

function makeTemplate(): { face: HTMLButtonElement; chart: HTMLButtonElement } {
  const chart = button("market-card-chart", glyphElement("chart", 16));
  chart.setAttribute("aria-label", "Chart");
  return {
    chart,
    face: button(
      "market-card-face",
      span("market-card-title"),
      span(
        "market-card-middle",
        span("market-card-result", span("market-card-numbers"), span("market-card-status")),
        span(
          "market-card-badge-box",
          glyphElement("open", 18, "market-card-badge"),
          span("market-card-badge-label"),
        ),
      ),
      span("market-card-times"),
    ),
  };
}

// The inside of a card is cloned from one template and its texts set, not built element by
// element: the home page draws fifty cards at once, and building them was its biggest cost.
// The parts are found by their places in the template above (fifty cards, no selector queries).
function cardParts(): CardParts {
  template ??= makeTemplate();
  const face = template.face.cloneNode(true) as HTMLButtonElement;
  const chart = template.chart.cloneNode(true) as HTMLButtonElement;
  const [title, middle, times] = face.children as HTMLCollectionOf<HTMLElement>;
  const [result, badgeBox] = middle.children as HTMLCollectionOf<HTMLElement>;
  const [numbers, status] = result.children as HTMLCollectionOf<HTMLElement>;
  const [badge, badgeLabel] = badgeBox.children as HTMLCollectionOf<HTMLElement>;
  return {
    face,
    chart,
    title,
    numbers,
    status,
    badge: badge.firstElementChild as SVGPathElement,
    badgeLabel,
    times,
  };
}

/**
 * One market of the home list. The whole card is one button named by its texts (so it starts
 * with the market's name); the chart pill is a separate control laid over it.
 */
export const MarketCard = memo(function MarketCard(props: MarketCardProps) {
  const { market, status, showChart } = props;
  const card = useRef<HTMLLIElement>(null);
  const parts = useRef<CardParts>(undefined);
  // The listeners are attached once; they act on the card's latest market and screen.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const title = market.name?.toUpperCase() ?? "RAJDHANI MORNING";
  const result = formatResultText(
    market.open_panna ?? "",
    market.open_digit ?? "",
    market.close_digit ?? "",
    market.close_panna ?? "",
  );
  const times = `Open: ${formatTime12h(market.open_time ?? "")} | Close: ${formatTime12h(market.close_time ?? "")}`;

  // React draws the item; what is inside it belongs to these effects.
  useLayoutEffect(() => {
    if (parts.current) return;
    const made = cardParts();
    made.face.addEventListener("click", () => onMarketCardTap(latest.current.market, latest.current.context));
    made.chart.addEventListener("click", () => void openPanelChart(latest.current.market._id ?? ""));
    card.current?.append(made.face);
    parts.current = made;
  }, []);

  useLayoutEffect(() => {
    const p = parts.current;
    if (!p) return;
    p.title.textContent = title;
    p.numbers.textContent = result;
    p.status.textContent = status.line;
    p.badge.setAttribute("d", glyphs[status.kind]);
    p.badgeLabel.textContent = status.badge;
    p.times.textContent = times;
    if (showChart) card.current?.append(p.chart);
    else p.chart.remove();
  }, [title, result, times, status.line, status.kind, status.badge, showChart]);

  // One colour for the status line, the badge and its label, set once on the card.
  const colour = { "--status-colour": status.colour } as CSSProperties;
  return <li ref={card} className="market-card" style={colour} />;
}, sameCard);
