import { defineModel, type ModelType, t } from "./codec";

/** The {status, message} envelope of calls that answer only with an outcome. */
export const ApiStatusResponse = defineModel("ApiStatusResponse", {
  status: t.string,
  message: t.string,
});
export type ApiStatusResponse = ModelType<typeof ApiStatusResponse>;

export const parseStatusMessage = (json: unknown): ApiStatusResponse => ApiStatusResponse.fromJson(json);
export const statusMessageToJson = (value: ApiStatusResponse) => ApiStatusResponse.toJson(value);

/**
 * The outcome alone of a reply whose other fields do not fit: a post the server answered
 * "success" did happen, whatever else the reply carries. Undefined when "status" is no text.
 */
export function readStatusOnly(json: unknown): ApiStatusResponse | undefined {
  if (json === null || typeof json !== "object" || Array.isArray(json)) return undefined;
  const { status, message } = json as { status?: unknown; message?: unknown };
  if (typeof status !== "string") return undefined;
  return typeof message === "string" ? { status, message } : { status };
}
