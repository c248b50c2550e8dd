import { LottieLight } from "lottie-react";

/** The empty-state illustration, played forward once; its own chunk, since lottie is heavy. */
export default function NoDataAnimation() {
  return <LottieLight src="/assets/no-data-found.json" className="no-data-animation" autoplay loop={false} />;
}
