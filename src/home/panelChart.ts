import { webSiteBase } from "../app/config";
import { hideLoading, showLoading, showLoadingError } from "../app/loading";
import { openWebPage } from "../platform/links";

/** The web site's panel chart page of a market. */
export function panelChartAddress(marketId: string): string {
  return `${webSiteBase()}/pana0b8c.html?market=${encodeURIComponent(marketId)}`;
}

/** The web site's chart page of the starline markets. */
export function starlineChartAddress(): string {
  return `${webSiteBase()}/starline`;
}

/** Opens the market's panel chart in the browser; "Something went wrong" when nothing opens it. */
export function openPanelChart(marketId: string): Promise<void> {
  return openChartPage(panelChartAddress(marketId));
}

/** Opens the starline markets' chart in the browser. */
export function openStarlineChartPage(): Promise<void> {
  return openChartPage(starlineChartAddress());
}

async function openChartPage(address: string): Promise<void> {
  showLoading();
  try {
    hideLoading();
    // Without a configured web site the address is not absolute and nothing can open it.
    const opened = await openWebPage(address);
    if (!opened) showLoadingError("Something went wrong");
  } finally {
    hideLoading();
  }
}
