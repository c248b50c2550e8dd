import { describe, expect, it } from "vitest";
import {
  chatConversationFromJson,
  chatMessageFromJson,
  chatMessageToJson,
  chatUploadTargetFromJson,
  messageKindForMime,
  messageStatusFromJson,
  mimeTypeForExtension,
} from "./chat";

describe("mimeTypeForExtension", () => {
  it.each([
    ["jpg", "image/jpeg"],
    ["jpeg", "image/jpeg"],
    ["JPG", "image/jpeg"],
    ["png", "image/png"],
    ["gif", "image/gif"],
    ["webp", "image/webp"],
    ["pdf", "application/pdf"],
    ["doc", "application/msword"],
    ["docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["txt", "text/plain"],
    ["exe", "application/octet-stream"],
    ["", "application/octet-stream"],
    // an inherited property name is no extension
    ["constructor", "application/octet-stream"],
  ])("%j is %s", (extension, mime) => {
    expect(mimeTypeForExtension(extension)).toBe(mime);
  });

  it("kinds by MIME type", () => {
    expect(messageKindForMime("image/webp")).toBe("image");
    expect(messageKindForMime("application/pdf")).toBe("file");
  });
});

describe("messageStatusFromJson", () => {
  it.each([
    [{}, "sent"],
    [{ read_by: [], delivered_to_admin_at: null, delivered_to_user_at: null }, "sent"],
    [{ delivered_to_admin_at: "2026-01-01T00:00:00Z" }, "delivered"],
    [{ delivered_to_user_at: "2026-01-01T00:00:00Z", read_by: [] }, "delivered"],
    [{ read_by: ["admin1"] }, "read"],
    [{ read_by: "admin1", delivered_to_admin_at: "2026-01-01T00:00:00Z" }, "delivered"],
  ])("%j is %s", (json, status) => {
    expect(messageStatusFromJson(json)).toBe(status);
  });
});

describe("chat records", () => {
  it("reads a message with its fallbacks and writes both id keys back, without a status", () => {
    const message = chatMessageFromJson({
      id: "m1",
      conversation_id: "c1",
      message_type: "video",
      sender_type: "agent",
      file_size: 12.7,
      created_at: "2026-03-01T10:00:00.000Z",
      read_by: ["x"],
    });
    expect(message).toMatchObject({ id: "m1", conversationId: "c1", type: "text", sender: "user", text: "" });
    expect(message.fileSize).toBe(12);
    expect(message.status).toBe("read");
    expect(message.readBy).toBeUndefined();
    const json = chatMessageToJson(message);
    expect(Object.keys(json)).toEqual([
      "_id",
      "id",
      "conversationId",
      "conversation_id",
      "message_type",
      "sender_type",
      "text",
      "file_url",
      "file_name",
      "mime_type",
      "file_size",
      "created_at",
      "updated_at",
      "delivered_to_admin_at",
      "delivered_to_user_at",
      "read_by",
    ]);
    expect(json).toMatchObject({
      _id: "m1",
      id: "m1",
      read_by: null,
      created_at: "2026-03-01T10:00:00.000Z",
    });
    expect(chatMessageFromJson({ message_type: "image", sender_type: "admin" })).toMatchObject({
      type: "image",
      sender: "admin",
    });
  });

  it("fails to read a message whose field has the wrong JSON type", () => {
    expect(() => chatMessageFromJson({ text: 5 })).toThrow();
  });

  it("reads a conversation's player from a populated or a plain user_id", () => {
    const populated = chatConversationFromJson({
      _id: "c1",
      user_id: { _id: "p1", mobile: "98", name: "Ravi", online: true },
      unread_for_user: 3,
    });
    expect(populated).toMatchObject({ id: "c1", userId: "p1", userMobile: "98", userOnline: true });
    expect(populated).toMatchObject({ unreadForUser: 3, unreadForAdmin: 0 });
    expect(chatConversationFromJson({ id: "c2", user_id: "p2" })).toMatchObject({ id: "c2", userId: "p2" });
  });

  it("reads an upload target with empty texts for missing keys", () => {
    expect(chatUploadTargetFromJson({ fileName: "a.png" })).toEqual({
      fileName: "a.png",
      uploadUrl: "",
      fileUrl: "",
      contentType: "",
    });
  });
});
