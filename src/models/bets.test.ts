import { describe, expect, it } from "vitest";
import { BetListResponse, BetRecord } from "./bets";
import { CodecError } from "./codec";

describe("bet list model", () => {
  it("reads a page whose player carries a block date, dropping the date", () => {
    const reply = BetListResponse.fromJson({
      status: "success",
      data: {
        total: 1,
        bet_list: [
          {
            _id: "b1",
            user_id: { _id: "p1", transaction_blocked_until: "2025-04-01T00:00:00Z" },
            points: 10,
          },
        ],
      },
    });
    expect(reply.data?.bet_list?.[0]).toEqual({ _id: "b1", user_id: { _id: "p1" }, points: 10 });
    expect(BetRecord.toJson(reply.data?.bet_list?.[0] ?? {}).user_id).toMatchObject({
      transaction_blocked_until: null,
    });
  });

  it("keeps an absent list absent and writes a record without its player back without the key", () => {
    expect(BetListResponse.fromJson({ status: "success", data: { total: 0 } }).data).toEqual({ total: 0 });
    expect("user_id" in BetRecord.toJson({ _id: "b1" })).toBe(false);
  });

  it("one record of the wrong shape makes the page unreadable", () => {
    expect(() =>
      BetListResponse.fromJson({ status: "success", data: { bet_list: [{ points: "10" }] } }),
    ).toThrow(CodecError);
  });
});
