import { defineModel, type ModelType, t } from "../models/codec";
import { launchableAddress, launchExternalUrl, openExternal, openWebPage } from "../platform/links";
import { storeAppId, storeHost, webSiteBase } from "./config";
import { endpoints } from "./endpoints";
import { callApi } from "./httpClient";
import { hideLoading, showLoading, showLoadingError } from "./loading";
import { debugLog } from "./logger";

/** Reply of "public/link": the support contacts the server publishes. */
export const PublicLinksModel = defineModel("PublicLinksModel", {
  status: t.string,
  app_link: t.string,
  whatsapp: t.string,
  mobile: t.string,
  telegram: t.string,
  email_1: t.string,
  email_2: t.string,
});
export type PublicLinksModel = ModelType<typeof PublicLinksModel>;

/** Whoever keeps the last fetched links (the registration screen's holder). */
export interface PublicLinksHolder {
  setLinks(links: PublicLinksModel): void;
}

// Only digits go into a link, so a number from the server cannot change what the link opens.
const digitsOf = (text: string | undefined): string => (text ?? "").replace(/\D/g, "");

/** WhatsApp's public chat with an Indian number (its last ten digits); undefined without ten. */
export function whatsAppLink(number: string | undefined): string | undefined {
  const digits = digitsOf(number);
  return digits.length < 10 ? undefined : `https://wa.me/91${digits.slice(-10)}`;
}

/** The dialler on a number; undefined without any digit. */
export function dialLink(number: string | undefined): string | undefined {
  const digits = digitsOf(number);
  return digits ? `tel:${digits}` : undefined;
}

/** Telegram's public chat of a handle; a handle keeps only letters, digits and "_". */
export function telegramLink(handle: string | undefined): string {
  const name = (handle ?? "").replace(/[^A-Za-z0-9_]/g, "");
  return `https://telegram.me/${encodeURIComponent(name)}`;
}

/** The app's details page in the store. */
export function storePageAddress(): string {
  const url = new URL(`https://${storeHost()}/store/apps/details`);
  url.searchParams.set("id", storeAppId());
  url.searchParams.set("hl", "en_IN");
  url.searchParams.set("gl", "US");
  return url.href;
}

/** Hands a built link to its app; false when there is none or nothing takes it. */
async function launch(link: string | undefined): Promise<boolean> {
  const address = link === undefined ? undefined : launchableAddress(link);
  return address !== undefined && (await openExternal(address));
}

/** A WhatsApp chat with a number (the home screen's button). */
export async function openWhatsApp(number: string | undefined): Promise<void> {
  if (!(await launch(whatsAppLink(number)))) showLoadingError("Something went wrong");
}

/** A Telegram chat with a handle (the support screen). */
export async function openTelegram(handle: string | undefined): Promise<void> {
  if (!(await launch(telegramLink(handle)))) showLoadingError("Telegram is not installed.");
}

/** The dialler on a number (the support screen). */
export async function callPhoneNumber(number: string | undefined): Promise<void> {
  if (!(await launch(dialLink(number)))) showLoadingError("Something went wrong");
}

/** "Rate App": the store page; a refusal is only logged, the player sees nothing. */
export async function openStorePage(): Promise<void> {
  try {
    await launchExternalUrl(storePageAddress());
  } catch (error) {
    debugLog("openStorePage", String(error));
  }
}

/** Opens a page of the public web site in the browser; "Something went wrong" when nothing opens it. */
export async function openSitePage(path: string): Promise<void> {
  showLoading();
  try {
    hideLoading();
    // Without a configured web site the address is not absolute and nothing can open it.
    const opened = await openWebPage(`${webSiteBase()}${path}`);
    if (!opened) showLoadingError("Something went wrong");
  } finally {
    hideLoading();
  }
}

/** The web site's starline chart page. */
export function openStarlineChartPage(): Promise<void> {
  return openSitePage("/starline");
}

/** GET "public/link" without headers; 200 only. */
export function fetchPublicLinks(): Promise<PublicLinksModel> {
  return callApi(endpoints.publicLinks, {
    decode: PublicLinksModel.fromJson,
    failure: () => ({ status: "failure" }),
    tag: "register",
  });
}

/** Fetches the links into the holder, then opens the link built from them. */
async function openFromLinks(
  holder: PublicLinksHolder,
  linkOf: (links: PublicLinksModel) => string | undefined,
): Promise<void> {
  showLoading();
  try {
    const links = await fetchPublicLinks();
    holder.setLinks(links);
    hideLoading();
    // A failed fetch has already shown the server's message, if any.
    if (links.status !== "success") return;
    const link = linkOf(links);
    if (!link || !(await openExternal(link))) showLoadingError("Something went wrong");
  } catch (error) {
    debugLog("register", String(error));
    showLoadingError("Something went wrong");
  } finally {
    hideLoading();
  }
}

/** The "WhatsApp" help button: a chat with the support number the server publishes. */
export function openWhatsAppSupport(holder: PublicLinksHolder): Promise<void> {
  return openFromLinks(holder, (links) => whatsAppLink(links.whatsapp));
}

/** The "Call Us" help button: the dialler on the support number the server publishes. */
export function callSupportFromLink(holder: PublicLinksHolder): Promise<void> {
  return openFromLinks(holder, (links) => dialLink(links.mobile));
}
