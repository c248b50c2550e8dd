import { usePlayerStore } from "../../app/playerStore";
import { type BidScreenProps, WalletChip } from "../../betting/BidScreenParts";
import { TileBidScreen } from "../../betting/TileBidScreen";
import type { UserProfileResponse } from "../../models/session";
import { redJodiHolder } from "./redJodi";
import "./redJodi.css";

type ProfileForm = { kind: "loading" } | { kind: "error" } | { kind: "value"; wallet: number };

/**
 * The player holder as this screen shows it: no reply yet (the first fetch still running),
 * a failed fetch (the holder keeps no reply), or a reply whose wallet may be absent.
 */
function profileForm(reply: UserProfileResponse | undefined): ProfileForm {
  if (reply === undefined) return { kind: "error" };
  if (reply.status === undefined && reply.data === undefined) return { kind: "loading" };
  return { kind: "value", wallet: reply.data?.wallet ?? 0 };
}

/** Red Jodi: the twenty red jodis in three columns; its chip and Left Points follow the live wallet. */
export default function RedJodiScreen(props: BidScreenProps) {
  const form = profileForm(usePlayerStore((s) => s.playerModel));
  const wallet = form.kind === "value" ? form.wallet : 0;
  const chip =
    form.kind === "loading" ? (
      <span className="red-jodi-chip-waiting" role="progressbar" aria-label="Loading wallet balance">
        <span className="spinner" aria-hidden="true" />
      </span>
    ) : (
      <WalletChip text={String(wallet)} />
    );
  return (
    <TileBidScreen
      holder={redJodiHolder}
      showSession={false}
      columns={3}
      addLabel="ADD"
      entryTitle=""
      walletChip={chip}
      leftPoints={wallet}
      {...props}
    />
  );
}
