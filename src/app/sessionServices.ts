import { LoginResponse, UserProfile, UserProfileResponse } from "../models/session";
import { GetSettingModel } from "../models/settings";
import { ApiStatusResponse } from "../models/status";
import { endpoints } from "./endpoints";
import { callApi, UNREADABLE } from "./httpClient";
import { hideLoading } from "./loading";
import { debugLog } from "./logger";
import { readStoredString, writeStoredValue } from "./sessionStore";
import { type ScreenContext, showMessage } from "./showMessage";

export interface LoginBody {
  mobile: string;
  password: string;
}

/** A login reply; `unreadable` when a success status came with a body that is no login record. */
export type LoginReply = LoginResponse & { unreadable?: boolean };

const failedLogin = (_status?: number, reason?: string): LoginReply =>
  reason === UNREADABLE ? { unreadable: true } : { status: "failure", message: "Something went wrong" };

/** POST "auth/loginpass"; a "success" reply is stored as the session record "userData". */
export async function postLoginUser(
  body: LoginBody,
  context?: ScreenContext,
  options: { noSessionExpiry?: boolean } = {},
): Promise<LoginReply> {
  const reply = await callApi<LoginReply>(endpoints.login, {
    json: body,
    decode: LoginResponse.fromJson,
    failure: failedLogin,
    tag: "postLoginUser api",
    context,
    noSessionExpiry: options.noSessionExpiry,
  });
  if (reply.status === "success")
    await writeStoredValue("userData", JSON.stringify(LoginResponse.toJson(reply)));
  return reply;
}

/** The stored session record, or undefined when absent or unreadable. */
export function readStoredUser(): LoginResponse | undefined {
  const text = readStoredString("userData");
  if (text === undefined) return undefined;
  try {
    return LoginResponse.fromJson(JSON.parse(text));
  } catch (error) {
    debugLog("readStoredUser", `stored session record unreadable: ${(error as Error).name}`);
    return undefined;
  }
}

/** The cached player record, or undefined when absent or unreadable. */
export function readPlayerField(): UserProfile | undefined {
  const text = readStoredString("userParticularPlayer");
  if (text === undefined) return undefined;
  try {
    return UserProfile.fromJson(JSON.parse(text));
  } catch (error) {
    debugLog("readPlayerField", `cached player record unreadable: ${(error as Error).name}`);
    return undefined;
  }
}

/** The player id of the stored session record ("" without one). */
export function storedPlayerId(): string {
  return readStoredUser()?.data?.id ?? "";
}

function withoutSecrets(json: unknown): unknown {
  if (!json || typeof json !== "object") return json;
  const reply = json as { data?: Record<string, unknown> };
  if (!reply.data || typeof reply.data !== "object") return json;
  const { password: _p, mpin: _m, ...data } = reply.data;
  return { ...reply, data };
}

/** GET "app/users/get/" + player id; 200 only. The record is cached without password and PIN. */
export async function GetParticularPlayerModel(): Promise<UserProfileResponse | undefined> {
  const reply = await callApi<UserProfileResponse | undefined>(endpoints.playerGet, {
    pathParams: [storedPlayerId()],
    decode: UserProfileResponse.fromJson,
    failure: () => undefined,
    tag: "GetParticularPlayerModel api",
    logReply: withoutSecrets,
  });
  if (reply?.status === "success" && reply.data) {
    const { password: _p, mpin: _m, ...cached } = reply.data;
    void writeStoredValue("userParticularPlayer", JSON.stringify(UserProfile.toJson(cached)));
  }
  return reply;
}

/** GET "app/setting/get"; 200 or 201. */
export function getSettingModel(context?: ScreenContext): Promise<GetSettingModel> {
  return callApi(endpoints.settings, {
    decode: GetSettingModel.fromJson,
    failure: () => ({ status: "false" }),
    tag: "getSettingModel api",
    context,
  });
}

/** PUT "app/users/update"; every error is only logged (no toast, no re-login). */
export async function profileUpdateModel(body: Record<string, unknown>): Promise<ApiStatusResponse> {
  const failure = (): ApiStatusResponse => ({ status: "false", message: "Something went wrong" });
  try {
    return await callApi(endpoints.profileUpdate, {
      json: body,
      decode: ApiStatusResponse.fromJson,
      failure,
      tag: "profile api",
    });
  } catch (error) {
    debugLog("profileUpdateModel", String(error));
    return failure();
  }
}

let refreshing: Promise<void> | undefined;

/**
 * Silent re-login with the stored credentials after a 401/410/440. Several expired
 * requests at once share one re-login; the re-login's own 401 starts no other.
 * The failed request is not repeated.
 */
export function refreshAccessToken(): Promise<void> {
  refreshing ??= (async () => {
    hideLoading();
    try {
      const reply = await postLoginUser(
        { mobile: readStoredString("mobileNumber") ?? "", password: readStoredString("password") ?? "" },
        undefined,
        { noSessionExpiry: true },
      );
      if (reply.status !== "success") return;
      await writeStoredValue("accessToken", reply.tokenData?.token ?? "");
      showMessage("Token Refreshed");
    } catch (error) {
      debugLog("refreshAccessToken", String(error));
    } finally {
      refreshing = undefined;
    }
  })();
  return refreshing;
}
