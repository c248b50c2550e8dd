import { openSitePage } from "../app/contactLinks";

/** The web site's panel chart page of a market, under the site's address. */
export function panelChartPath(marketId: string): string {
  return `/pana0b8c.html?market=${encodeURIComponent(marketId)}`;
}

/** Opens the market's panel chart in the browser; "Something went wrong" when nothing opens it. */
export function openPanelChart(marketId: string): Promise<void> {
  return openSitePage(panelChartPath(marketId));
}
