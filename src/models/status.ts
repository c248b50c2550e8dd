import { defineModel, type ModelType, t } from "./codec";

/** The {status, message} envelope of calls that answer only with an outcome. */
export const ApiStatusResponse = defineModel("ApiStatusResponse", {
  status: t.string,
  message: t.string,
});
export type ApiStatusResponse = ModelType<typeof ApiStatusResponse>;

export const parseStatusMessage = (json: unknown): ApiStatusResponse => ApiStatusResponse.fromJson(json);
export const statusMessageToJson = (value: ApiStatusResponse) => ApiStatusResponse.toJson(value);
