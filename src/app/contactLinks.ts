import { defineModel, type ModelType, t } from "../models/codec";
import { openExternal } from "../platform/links";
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
