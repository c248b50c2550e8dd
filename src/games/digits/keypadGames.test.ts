/*
 * Checks the four bulk keypad games at three levels: which numbers a digit key stands for, how a
 * tap's numbers merge into the bids already listed, and what a whole tap does with wallet, points
 * and session. The first two call the rules and the merge directly; the last goes through each
 * game's own holder with a seeded player. Those holders live as long as their modules, so bids
 * would carry over from test to test without the reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useMessageStore } from "../../app/showMessage";
import type { Bid } from "../../betting/bidTypes";
import { type KeypadGame, mergeKeypadBids, tapKeypadKey } from "../../betting/keypadBids";
import { betServer, resetBetFlags, seedPlayer } from "../../betting/testing";
import { selectSession } from "../../markets/sessionChoice";
import { doublePanaBulk } from "./doublePanaBulk";
import { singleDigitBulk } from "./singleDigitBulk";
import { singlePannaBulk } from "./singlePannaBulk";
import { triplePanaBulk } from "./triplePanaBulk";

const shown = { isShown: () => true };
const words = (text: string) => text.split(" ");

/**
 * Written out by hand so the expected lists do not come from the code under test. A panna belongs
 * to the last digit of its digit sum: 1 + 2 + 7 = 10 puts 127 under 0, and 1 + 2 + 8 = 11 puts 128
 * under 1.
 */
const SINGLE_PANNAS_OF: Record<string, string> = {
  "0": "127 136 145 190 235 280 370 389 460 479 569 578",
  "1": "128 137 146 236 245 290 380 470 489 560 579 678",
  "2": "129 138 147 156 237 246 345 390 480 570 589 679",
  "3": "120 139 148 157 238 247 256 346 490 580 670 689",
  "4": "130 149 158 167 239 248 257 347 356 590 680 789",
  "5": "140 159 168 230 249 258 267 348 357 456 690 780",
  "6": "123 150 169 178 240 259 268 349 358 367 457 790",
  "7": "124 160 179 250 269 278 340 359 368 458 467 890",
  "8": "125 134 170 189 260 279 350 369 378 459 468 567",
  "9": "126 135 180 234 270 289 360 379 450 469 478 568",
};
/**
 * Same digit-sum rule for pannas with exactly two equal digits: 1 + 1 + 8 = 10 puts 118 under 0, 1
 * + 0 + 0 = 1 puts 100 under 1.
 */
const DOUBLE_PANNAS_OF: Record<string, string> = {
  "0": "118 226 244 299 334 488 550 668 677",
  "1": "100 119 155 227 335 344 399 588 669",
  "2": "110 200 228 255 336 499 660 688 778",
  "3": "166 229 300 337 355 445 599 779 788",
  "4": "112 220 266 338 400 446 455 699 770",
  "5": "113 122 177 339 366 447 500 799 889",
  "6": "114 277 330 448 466 556 600 880 899",
  "7": "115 133 188 223 377 449 557 566 700",
  "8": "116 224 233 288 440 477 558 800 990",
  "9": "117 144 199 225 388 559 577 667 900",
};
/**
 * Position is the key: 777 stands second because 7 + 7 + 7 = 21 ends in 1, and 444 third because
 * 12 ends in 2.
 */
const TRIPLE_PANNA_OF = "000 777 444 111 888 555 222 999 666 333";

describe("digit → numbers of the keypad games", () => {
  it.each(Object.entries(SINGLE_PANNAS_OF))(
    "Single Panna Bulk %s: twelve pannas in table order",
    (d, list) => {
      expect(singlePannaBulk.rules.numbersOf(d)).toEqual(words(list));
    },
  );
  it.each(Object.entries(DOUBLE_PANNAS_OF))("Double Panna Bulk %s: nine pannas in table order", (d, list) => {
    expect(doublePanaBulk.rules.numbersOf(d)).toEqual(words(list));
  });
  it("Triple Panna Bulk: each digit has its one triple panna; Single Digit Bulk bets the digit", () => {
    const digits = [..."0123456789"];
    expect(digits.flatMap((d) => triplePanaBulk.rules.numbersOf(d))).toEqual(words(TRIPLE_PANNA_OF));
    expect(digits.map((d) => singleDigitBulk.rules.numbersOf(d))).toEqual(digits.map((d) => [d]));
  });
  it("keys: Single Panna Bulk reads 1 to 9 then 0, the others 0 to 9", () => {
    expect(singlePannaBulk.rules.keys.join("")).toBe("1234567890");
    for (const game of [singleDigitBulk, doublePanaBulk, triplePanaBulk])
      expect(game.rules.keys.join("")).toBe("0123456789");
  });
});

describe("mergeKeypadBids", () => {
  const b = (number: string, points: string, session: "open" | "close" = "open"): Bid => ({
    number,
    points,
    session,
  });

  it("in place: a matched bid grows where it stands with the session now; new ones are appended", () => {
    // Sits between two matched bids, so a merge that moved the grown ones to the end would show.
    const untouched = b("200", "7");
    const before = [b("110", "10"), untouched, b("228", "10")];
    // The key list is empty because this mode does not sort by it: 110 and 228 go from 10 to 15
    // where they stand, and 255 lands last as a new bid of 5.
    const after = mergeKeypadBids(before, ["110", "228", "255"], 5, "close", "inPlace", []);
    expect(after).toEqual([
      b("110", "15", "close"),
      untouched,
      b("228", "15", "close"),
      b("255", "5", "close"),
    ]);
    // Identity, not just equal content: an unmatched bid is passed on as the same object and keeps
    // its open session.
    expect(after[1]).toBe(untouched);
    // The bids handed in must not be changed by the merge; growth goes into new objects.
    expect(before[0]).toEqual(b("110", "10"));
  });

  it("key order: the list is sorted by the keys and every bid takes the session of the tap", () => {
    // Only 3 is tapped, growing from 20 to 30, yet 5 also turns to close and moves behind 3.
    const after = mergeKeypadBids([b("5", "10"), b("3", "20")], ["3"], 10, "close", "keyOrder", [
      ..."0123456789",
    ]);
    expect(after).toEqual([b("3", "30", "close"), b("5", "10", "close")]);
  });
});

describe("keypad tap checks", () => {
  const messages = () => useMessageStore.getState().messages.map((m) => m.text);
  const bidsOf = (game: KeypadGame) => game.holder.state.bids.map((bid) => `${bid.number}:${bid.points}`);

  // Types the points once, then taps the keys one after another. Each tap is awaited because its
  // wallet check and merge depend on the bids the previous one left. The result holds one outcome
  // per key, in tap order.
  async function tap(game: KeypadGame, points: string, ...keys: string[]) {
    game.holder.setPointsField(points);
    const outcomes = [];
    for (const key of keys) outcomes.push(await tapKeypadKey(game, shown, key));
    return outcomes;
  }

  // Clears what the tests share: flags, shown messages and the four holders' bids. No player is
  // seeded here, so each test sets its own wallet.
  beforeEach(() => {
    resetBetFlags();
    useMessageStore.setState({ messages: [] });
    betServer();
    for (const game of [singleDigitBulk, singlePannaBulk, doublePanaBulk, triplePanaBulk])
      game.holder.discard();
  });

  it.each([
    [
      "Single Panna Bulk: one tap above the wallet",
      singlePannaBulk,
      100,
      "150",
      "3",
      "Insufficient wallet balance",
    ],
    [
      "Single Panna Bulk: twelve pannas above the wallet",
      singlePannaBulk,
      100,
      "10",
      "0",
      "Insufficient wallet balance for all selections",
    ],
    ["Double Panna Bulk: no whole number", doublePanaBulk, 5000, "1e3", "4", "Invalid points entered"],
    ["Triple Panna Bulk: 0 points", triplePanaBulk, 5000, "0", "4", "Invalid points entered"],
    ["Single Digit Bulk: one tap above the wallet", singleDigitBulk, 5, "10", "4", "Wallet Amount is Low"],
  ])("%s is refused and adds nothing", async (_case, game, wallet, points, key, message) => {
    await seedPlayer(wallet);
    // The wallet cases stop at different stages. With 100 in the wallet, 150 points fail on the
    // single amount; 10 points pass that, but twelve pannas need 120.
    expect(await tap(game, points, key)).toEqual(["refused"]);
    expect(messages()).toEqual([message]);
    expect(game.holder.state.bids).toEqual([]);
  });

  it("the other bids count, the points already on the matched pannas do not", async () => {
    await seedPlayer(200);
    await tap(singlePannaBulk, "10", "3");
    expect(singlePannaBulk.holder.state.totalPoints).toBe(120);
    // 5 needs 10 × 12 + 120 = 240; 3 again needs only 10 × 12 + 0.
    expect(await tap(singlePannaBulk, "10", "5", "3")).toEqual(["refused", "added"]);
    expect(messages()).toEqual(["Insufficient wallet balance for all selections"]);
    // The accepted second tap on 3 raises the same twelve pannas from 10 to 20 instead of adding
    // rows: 12 × 20 = 240.
    expect(singlePannaBulk.holder.state.totalPoints).toBe(240);

    await seedPlayer(25);
    triplePanaBulk.holder.discard();
    await tap(triplePanaBulk, "20", "1");
    // The 20 already on 777 is left out of the check, so this tap needs 10 of the 25, not 30.
    expect(await tap(triplePanaBulk, "10", "1")).toEqual(["added"]);
    expect(bidsOf(triplePanaBulk)).toEqual(["777:30"]);
  });

  it("a typed minus counts as its magnitude: the bids, the totals and the left points agree", async () => {
    await seedPlayer(5000);
    await tap(doublePanaBulk, "-20", "0");
    expect(new Set(doublePanaBulk.holder.state.bids.map((bid) => bid.points))).toEqual(new Set(["20"]));
    expect(doublePanaBulk.holder.state.totalPoints).toBe(180);
    // Nine pannas at 20 make 180, and 5000 - 180 = 4820. A sign lost in only one of these places
    // would make the three checks disagree.
    expect(doublePanaBulk.holder.state.leftPoints).toBe(4820);
    await tap(singleDigitBulk, "-10", "3", "3");
    expect(bidsOf(singleDigitBulk)).toEqual(["3:20"]);
  });

  it("Single Digit Bulk: 0 makes a bid of 0, a text that is no number is only logged", async () => {
    await seedPlayer(100);
    // Unlike the panna bulk game above, which refuses 0 points with a message, this one lists the
    // digit with 0.
    expect(await tap(singleDigitBulk, "0", "4")).toEqual(["added"]);
    expect(await tap(singleDigitBulk, "12abc", "5")).toEqual(["error"]);
    expect(bidsOf(singleDigitBulk)).toEqual(["4:0"]);
    expect(messages()).toEqual([]);
  });

  it("each panna keeps the session of its last tap; the digits all take the latest", async () => {
    await seedPlayer(5000);
    // The flag means close: false gives the first taps an open session, true gives the later ones
    // close.
    selectSession(false);
    await tap(triplePanaBulk, "10", "3");
    await tap(singleDigitBulk, "10", "3");
    selectSession(true);
    await tap(triplePanaBulk, "10", "0");
    await tap(singleDigitBulk, "10", "5");
    // Key 3 was tapped first and its 111 stays open; 000 is appended as close. In the digit game
    // the earlier 3 is switched to close along with 5.
    expect(triplePanaBulk.holder.state.bids.map((bid) => bid.session)).toEqual(["open", "close"]);
    expect(singleDigitBulk.holder.state.bids.map((bid) => bid.session)).toEqual(["close", "close"]);
  });

  it("a tap while a submit is in flight adds nothing", async () => {
    await seedPlayer(5000);
    let release = () => {};
    // Stands in for a submit: the promise stays pending until its resolver, kept in `release`, is
    // called, so the holder is still occupied when the tap arrives.
    void triplePanaBulk.holder.exclusive(() => new Promise<void>((r) => (release = r)));
    expect(await tap(triplePanaBulk, "10", "3")).toEqual(["busy"]);
    release();
    expect(triplePanaBulk.holder.state.bids).toEqual([]);
  });
});
