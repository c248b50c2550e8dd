import { endpoints } from "../app/endpoints";
import { callApi, outcomeUnknown, UNREADABLE } from "../app/httpClient";
import { debugLog } from "../app/logger";
import { BetListResponse } from "../models/bets";
import { defineModel, type ModelType, t } from "../models/codec";
import { readStatusOnly } from "../models/status";
import type { BetRequest } from "./betRecords";

/** The reply of "app/bet/create"; status "false" is the call's own failure value. */
export const BetCreateResponse = defineModel("BetCreateResponse", { status: t.string, message: t.string });
export type BetCreateResponse = ModelType<typeof BetCreateResponse>;

/** A bet post's reply; `unsettled` (the failure reason) when no answer came, so the bets may or may not be placed. */
export type BetPostReply = BetCreateResponse & { unsettled?: string };

const failed = (_status?: number, reason?: string): BetPostReply => ({
  status: "false",
  message: "Something went wrong",
  ...(outcomeUnknown(reason) ? { unsettled: reason } : {}),
});

/** POST "app/bet/create" with every bid of one submission as one JSON array; 200 or 201. */
export function postPlayGameAllMarket(bets: readonly BetRequest[]): Promise<BetPostReply> {
  debugLog("postPlayGameAllMarket", JSON.stringify(bets));
  return callApi<BetPostReply>(endpoints.betCreate, {
    json: bets,
    decode: BetCreateResponse.fromJson,
    failure: failed,
    readPartial: readStatusOnly,
    tag: "singleDigitModel api",
  });
}

/** An ordered query: its keys go out in insertion order. */
export type HistoryQuery = Readonly<Record<string, string | number>>;

/**
 * A page of bets; `unreadable` when a success status came with a body that is no page (not
 * JSON, or a field of the wrong type such as a "bet_list" that is no list).
 */
export type BetListReply = BetListResponse & { unreadable?: true };

const noPage = (_status?: number, reason?: string): BetListReply =>
  reason === UNREADABLE ? { status: "failure", unreadable: true } : { status: "failure" };

/** GET "app/bet/get" with the query; only 200 is a page, anything else "failure". */
export function getBidsHistory(query: HistoryQuery): Promise<BetListReply> {
  return callApi<BetListReply>(endpoints.betList, {
    query,
    decode: BetListResponse.fromJson,
    failure: noPage,
    tag: "getBidsHistory api",
  });
}
