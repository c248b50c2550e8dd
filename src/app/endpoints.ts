/**
 * Every endpoint the app calls and its variant of the request convention.
 * headers: "bearer" sends Accept and the bearer token, "bearerOnly" the bearer token alone, "accept" only
 * Accept, "none" nothing of its own.
 * onError: "expiry" starts the silent re-login on 401/410/440 and shows the server's message otherwise,
 * "message" always shows it, "log" only writes it to the debug log.
 */
export interface Endpoint {
  readonly method: "GET" | "POST" | "PUT";
  readonly path: string;
  readonly headers: "bearer" | "bearerOnly" | "accept" | "none";
  readonly success: readonly number[];
  readonly onError: "expiry" | "message" | "log";
}

const ok = [200] as const;
const okCreated = [200, 201] as const;

export const endpoints = {
  signup: { method: "POST", path: "auth/signup", headers: "none", success: okCreated, onError: "message" },
  sendCode: { method: "POST", path: "auth/send", headers: "none", success: okCreated, onError: "message" },
  verifyCode: {
    method: "POST",
    path: "auth/verify",
    headers: "accept",
    success: okCreated,
    onError: "message",
  },
  login: { method: "POST", path: "auth/loginpass", headers: "bearer", success: okCreated, onError: "expiry" },
  forgotPassword: {
    method: "POST",
    path: "user/forgotpassword",
    headers: "bearer",
    success: ok,
    onError: "expiry",
  },
  forgotPin: { method: "POST", path: "user/forgotpin", headers: "bearer", success: ok, onError: "expiry" },
  changePassword: {
    method: "POST",
    path: "app/users/changepass",
    headers: "bearer",
    success: ok,
    onError: "expiry",
  },
  playerGet: { method: "GET", path: "app/users/get/", headers: "bearer", success: ok, onError: "expiry" },
  profileUpdate: { method: "PUT", path: "app/users/update", headers: "bearer", success: ok, onError: "log" },
  userUpdate: { method: "POST", path: "user/update", headers: "bearer", success: ok, onError: "log" },
  notificationSwitch: { method: "POST", path: "user/switch", headers: "bearer", success: ok, onError: "log" },
  publicLinks: { method: "GET", path: "public/link", headers: "none", success: ok, onError: "message" },
  marketAll: { method: "GET", path: "app/market/all", headers: "bearer", success: ok, onError: "expiry" },
  settings: {
    method: "GET",
    path: "app/setting/get",
    headers: "bearer",
    success: okCreated,
    onError: "expiry",
  },
  sliders: { method: "GET", path: "app/slider/get", headers: "bearer", success: ok, onError: "log" },
  notices: { method: "GET", path: "app/notice/get", headers: "bearer", success: ok, onError: "log" },
  notifications: {
    method: "GET",
    path: "app/notification/get",
    headers: "bearer",
    success: ok,
    onError: "log",
  },
  betCreate: {
    method: "POST",
    path: "app/bet/create",
    headers: "bearer",
    success: okCreated,
    onError: "expiry",
  },
  betList: { method: "GET", path: "app/bet/get", headers: "bearer", success: ok, onError: "expiry" },
  transactionCreate: {
    method: "POST",
    path: "app/transaction/create",
    headers: "bearer",
    success: ok,
    onError: "expiry",
  },
  // The screenshot upload sends its token and nothing else of its own.
  transactionCreateUpload: {
    method: "POST",
    path: "app/transaction/create",
    headers: "bearerOnly",
    success: okCreated,
    onError: "message",
  },
  upiDepositList: {
    method: "GET",
    path: "app/transaction/get",
    headers: "bearer",
    success: okCreated,
    onError: "expiry",
  },
  transactionList: {
    method: "GET",
    path: "app/transaction/get",
    headers: "bearer",
    success: ok,
    onError: "expiry",
  },
  allTransactions: {
    method: "GET",
    path: "app/transaction/",
    headers: "bearer",
    success: ok,
    onError: "expiry",
  },
  // The chat tells its failures apart itself (its error stream), so the client only logs them.
  // A service in the support staff's role ("admin") takes the "admin/chat/" twins of the player's paths.
  chatMessages: { method: "GET", path: "app/chat/messages/", headers: "bearer", success: ok, onError: "log" },
  adminChatMessages: {
    method: "GET",
    path: "admin/chat/messages/",
    headers: "bearer",
    success: ok,
    onError: "log",
  },
  // The one conversation list, whatever the role.
  chatConversations: {
    method: "GET",
    path: "admin/chat/conversations",
    headers: "bearer",
    success: ok,
    onError: "log",
  },
  chatUploadIntent: {
    method: "POST",
    path: "app/chat/files/upload-intent",
    headers: "bearer",
    success: ok,
    onError: "log",
  },
  chatFileNotify: {
    method: "POST",
    path: "app/chat/files/notify",
    headers: "bearer",
    success: ok,
    onError: "log",
  },
  adminChatUploadIntent: {
    method: "POST",
    path: "admin/chat/files/upload-intent",
    headers: "bearer",
    success: ok,
    onError: "log",
  },
  adminChatFileNotify: {
    method: "POST",
    path: "admin/chat/files/notify",
    headers: "bearer",
    success: ok,
    onError: "log",
  },
} as const satisfies Record<string, Endpoint>;
