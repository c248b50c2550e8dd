import { requirePlayer } from "../auth.mjs";

// Banner pictures of the local server, drawn on request so the app bundle carries no demo images.
const bannerColours = [
  ["#003255", "#3a2754", "Play every market"],
  ["#10b981", "#047857", "Instant deposits"],
  ["#f59e0b", "#b45309", "Fast withdrawals"],
];

function bannerSvg(index) {
  const [from, to, text] = bannerColours[index];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500" viewBox="0 0 1200 500">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1200" height="500" fill="url(#g)"/>
<text x="600" y="270" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>
</svg>`;
}

export function seedSliders() {
  return bannerColours.map((_, i) => ({ _id: `b${i + 1}`, link: `/demo/banner/${i + 1}.svg`, status: true }));
}

/**
 * The popup notice of the local server. It is inactive by default so that arriving on the home
 * screen is not covered by a dialog; tests plan an active one with the test control.
 */
export function seedNotices() {
  return [
    {
      _id: "n1",
      status: false,
      title: "Welcome",
      body: "Results are announced on time every day.",
      button: "Read more",
      url: "https://example.invalid/news",
    },
  ];
}

/** Home banners, the popup notice and the banner pictures. */
export function homeRoutes(app, state) {
  const sliders = () => {
    state.extra.sliders ??= seedSliders();
    return state.extra.sliders;
  };
  const notices = () => {
    state.extra.notices ??= seedNotices();
    return state.extra.notices;
  };

  app.get("/api/v1/app/slider/get", async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    return { status: "success", data: sliders().filter((s) => s.status) };
  });

  app.get("/api/v1/app/notice/get", async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    return { status: "success", data: notices() };
  });

  app.get("/demo/banner/:file", async (request, reply) => {
    const match = /^([1-9])\.svg$/.exec(request.params.file);
    const index = match ? Number(match[1]) - 1 : -1;
    if (index < 0 || index >= bannerColours.length) return reply.code(404).send();
    return reply.type("image/svg+xml").send(bannerSvg(index));
  });
}
