import { endpoints } from "../app/endpoints";
import { callApi } from "../app/httpClient";
import { debugLog } from "../app/logger";

export interface HomeBanners {
  addresses: string[];
  /** Width over height of the first image. */
  aspectRatio: number;
}

export const NO_BANNERS: HomeBanners = { addresses: [], aspectRatio: 1 };

/** Loads an image and gives its pixel size; fails when it cannot be loaded. */
export function loadImageSize(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`image not loaded: ${address}`));
    image.src = address;
  });
}

/** A size that gives no finite positive ratio (a zero height, say) would collapse the slider. */
export function bannerAspectRatio(width: number, height: number): number {
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

function bannerLinks(json: unknown): string[] | undefined {
  if (!json || typeof json !== "object") return undefined;
  const { status, data } = json as { status?: unknown; data?: unknown };
  if (status !== "success" || !Array.isArray(data)) return undefined;
  return data.map((banner) => String((banner as { link?: unknown } | null)?.link ?? "null").trim());
}

/** GET "app/slider/get" (200 only): the image addresses and the first image's ratio. Never fails. */
export async function getHomeBanner(
  sizeOf: (address: string) => Promise<{ width: number; height: number }> = loadImageSize,
): Promise<HomeBanners> {
  try {
    const addresses = await callApi(endpoints.sliders, {
      decode: bannerLinks,
      failure: () => undefined,
      tag: "getHomeBanner",
    });
    if (!addresses?.length) return NO_BANNERS;
    const { width, height } = await sizeOf(addresses[0]);
    return { addresses, aspectRatio: bannerAspectRatio(width, height) };
  } catch (error) {
    debugLog("getHomeBanner", String(error));
    return NO_BANNERS;
  }
}
