import { describe, expect, it } from "vitest";
import { CodecError } from "./codec";
import { GetAllMarketModel, MarketInfo } from "./markets";
import { LoginResponse, UserProfileResponse } from "./session";
import { AppSettings, GetSettingModel } from "./settings";
import { TransactionListResponse, TransactionRecord } from "./transactions";

describe("model codec", () => {
  it.each([
    [
      "a key of the wrong type",
      () => UserProfileResponse.fromJson({ status: "success", data: { wallet: "100" } }),
    ],
    ["a fractional integer", () => UserProfileResponse.fromJson({ data: { wallet: 10.5 } })],
    ["a market status sent as text", () => GetAllMarketModel.fromJson({ data: [{ status: "true" }] })],
    ["a list element that is not an object", () => GetAllMarketModel.fromJson({ data: ["m1"] })],
    ["a limit that is not an object", () => AppSettings.fromJson({ betting: 10 })],
    ["a reply that is not an object", () => LoginResponse.fromJson([])],
  ])("fails the whole parse on %s", (_, parse) => {
    expect(parse).toThrow(CodecError);
  });

  it.each([
    [
      "login without tokenData",
      LoginResponse,
      { status: "success", data: { id: "p1" } },
      ["status", "message", "cookie", "data"],
    ],
    ["empty player reply", UserProfileResponse, {}, ["status"]],
    ["market without off days", MarketInfo, { _id: "m1" }, null],
    [
      "transaction list with empty data",
      TransactionListResponse,
      { status: "success", data: [] },
      ["status", "total", "data"],
    ],
  ] as const)("writes every key in order, nested objects only when present: %s", (_, model, json, keys) => {
    const out = (model as typeof LoginResponse).toJson((model as typeof LoginResponse).fromJson(json));
    if (keys) expect(Object.keys(out)).toEqual(keys);
    else expect(Object.keys(out)).not.toContain("market_off_day");
  });

  it("keeps absent scalars as null and key order fixed", () => {
    const out = LoginResponse.toJson({ status: "success", tokenData: { token: "t" } });
    expect(out).toEqual({
      status: "success",
      message: null,
      tokenData: { expiresIn: null, token: "t" },
      cookie: null,
    });
    expect(Object.keys(out)).toEqual(["status", "message", "tokenData", "cookie"]);
  });

  it("drops a transaction's agent and writes it back as null", () => {
    const record = TransactionRecord.fromJson({ _id: "t1", agent_id: "someone", amount: 50 });
    expect(record).toEqual({ _id: "t1", amount: 50 });
    expect(TransactionRecord.toJson(record).agent_id).toBeNull();
  });

  it("reads the doubled-p rate key and not a single-p one", () => {
    const settings = GetSettingModel.fromJson({
      status: "success",
      data: { rates: { main: { tripple_panna_1: "10", triple_panna_2: "70" } } },
    });
    expect(settings.data?.rates?.main).toEqual({ tripple_panna_1: "10" });
  });

  it("round-trips the data list in the server's order", () => {
    const model = GetAllMarketModel.fromJson({ status: "success", data: [{ _id: "b" }, { _id: "a" }] });
    expect(model.data?.map((m) => m._id)).toEqual(["b", "a"]);
    expect(GetAllMarketModel.fromJson({ status: "success" }).data).toBeUndefined();
  });
});
