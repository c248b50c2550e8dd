import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState } from "react";
import { useHomeState, useHomeStore } from "../markets/homeStore";
import { getHomeBanner, type HomeBanners } from "./banners";
import "./homeBannerSlider.css";

const AUTO_PLAY_MS = 5000;
const SLIDE_MS = 300;

const sameBanners = (a: HomeBanners | undefined, b: HomeBanners) =>
  a !== undefined && a.aspectRatio === b.aspectRatio && a.addresses.join("\n") === b.addresses.join("\n");

/** The banner carousel at the top of the home page; only for a player who may bet. */
export function HomeBannerSlider() {
  const home = useHomeState();
  const version = useHomeStore((s) => s.version);
  const betting = home.playerModel?.data?.betting === true;
  const [banners, setBanners] = useState<HomeBanners>();
  const latest = useRef(0);

  // Every republish of the home state (each reload) fetches the banners again; only the
  // latest request's outcome is shown, and the previous one stays until it arrives.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each republish (a new version) refetches
  useEffect(() => {
    if (!betting) return;
    const ticket = ++latest.current;
    void getHomeBanner().then((result) => {
      if (ticket === latest.current) setBanners((shown) => (sameBanners(shown, result) ? shown : result));
    });
  }, [betting, version]);

  if (!betting || !banners?.addresses.length) return null;
  return <BannerCarousel banners={banners} />;
}

/**
 * True once the browser has been idle after the mount. The carousel starts then: starting
 * measures every slide (a forced layout of the whole home page) while the market cards are
 * still being drawn. Until then the track rests on its first slide, as it shows at the start.
 */
function useIdleAfterMount(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const done = () => setIdle(true);
    if (typeof window.requestIdleCallback === "function") {
      const id = window.requestIdleCallback(done, { timeout: 1000 });
      return () => window.cancelIdleCallback(id);
    }
    const id = setTimeout(done, 0);
    return () => clearTimeout(id);
  }, []);
  return idle;
}

function BannerCarousel({ banners }: { banners: HomeBanners }) {
  const [emblaViewport, embla] = useEmblaCarousel({ align: "start", containScroll: false });
  const viewportRef = useIdleAfterMount() ? emblaViewport : undefined;
  const [selected, setSelected] = useState(0);
  const count = banners.addresses.length;

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    onSelect();
    embla.on("select", onSelect).on("reInit", onSelect);
    return () => {
      embla.off("select", onSelect).off("reInit", onSelect);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla || count < 2) return;
    const track = embla.containerNode();
    let settle: ReturnType<typeof setTimeout> | undefined;
    const stopSliding = () => {
      clearTimeout(settle);
      track.classList.remove("banner-track-sliding");
    };
    const timer = setInterval(() => {
      // A tick while another page covers the home page does nothing.
      if (document.hidden || embla.rootNode().closest("[hidden]")) return;
      const next = (embla.selectedScrollSnap() + 1) % count;
      // The jump is drawn by a CSS transition: 300 ms along the ease-in cubic.
      track.classList.add("banner-track-sliding");
      embla.scrollTo(next, true);
      settle = setTimeout(stopSliding, SLIDE_MS);
    }, AUTO_PLAY_MS);
    embla.on("pointerDown", stopSliding);
    return () => {
      clearInterval(timer);
      stopSliding();
      embla.off("pointerDown", stopSliding);
    };
  }, [embla, count]);

  return (
    <section
      className="banner-slider"
      aria-label="Banners"
      style={{ aspectRatio: String(banners.aspectRatio) }}
    >
      <div className="banner-viewport" ref={viewportRef}>
        <div className="banner-track">
          {banners.addresses.map((address, i) => (
            <div className="banner-slide" key={`${i}-${address}`}>
              <img src={address} alt={`Banner ${i + 1}`} draggable={false} />
            </div>
          ))}
        </div>
      </div>
      {count >= 2 && (
        <div className="banner-dots" aria-hidden="true">
          {banners.addresses.map((address, i) => (
            <span
              key={`${i}-${address}`}
              className={`banner-dot${i === selected ? " banner-dot-current" : ""}`}
            />
          ))}
        </div>
      )}
    </section>
  );
}
