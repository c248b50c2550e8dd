import { create } from "zustand";
import { registerLogoutReset } from "../app/logoutResets";
import type { ChatConversation, ChatMessage } from "../models/chat";
import { ChatService, type SocketFactory } from "./chatService";

export const chatConversationsState = create<{ conversations: ChatConversation[] }>(() => ({
  conversations: [],
}));
export const chatMessagesState = create<{ messages: ChatMessage[] }>(() => ({ messages: [] }));
export const chatTypingState = create<{ typing: string }>(() => ({ typing: "" }));
export const chatConnectedState = create<{ connected: boolean }>(() => ({ connected: false }));
export const chatWelcomeShownState = create<{ shown: boolean }>(() => ({ shown: false }));

function welcomeMessage(): ChatMessage {
  return {
    conversationId: "welcome",
    type: "text",
    sender: "admin",
    text: "Welcome to Customer Support",
    createdAt: new Date(),
    status: "sent",
  };
}

/**
 * A message joins the list at its end, unless the list has one with its id already: then it
 * takes that one's place, so a history loaded again after a reconnect adds nothing twice.
 */
export function addChatMessage(message: ChatMessage): void {
  const { messages } = chatMessagesState.getState();
  const at = message.id === undefined ? -1 : messages.findIndex((m) => m.id === message.id);
  const next = [...messages];
  if (at < 0) next.push(message);
  else next[at] = message;
  chatMessagesState.setState({ messages: next });
}

function onConnection(connected: boolean): void {
  chatConnectedState.setState({ connected });
  if (!connected || chatWelcomeShownState.getState().shown) return;
  const { messages } = chatMessagesState.getState();
  if (messages.length > 0) return;
  chatWelcomeShownState.setState({ shown: true });
  chatMessagesState.setState({ messages: [welcomeMessage(), ...messages] });
}

let service: ChatService | undefined;
let socketFactory: SocketFactory | undefined;

/**
 * The app's one chat service, created on first read. The holders follow its streams for as long
 * as it lives, so a message that arrives while the chat page is not shown is kept.
 */
export function chatServiceProvider(): ChatService {
  if (service) return service;
  // The player's app speaks to support as the player, never in the staff's role.
  const created = new ChatService("user", socketFactory);
  created.messages.listen(addChatMessage);
  created.typing.listen((typing) => chatTypingState.setState({ typing }));
  created.connection.listen(onConnection);
  created.conversations.listen((conversations) => chatConversationsState.setState({ conversations }));
  service = created;
  return created;
}

/** Tests hand in a fake socket. */
export function setSocketFactoryForTests(factory: SocketFactory | undefined): void {
  socketFactory = factory;
}

/** Closes the service and forgets the chat; the next read starts afresh. */
export function disposeChatService(): void {
  service?.close();
  service = undefined;
  chatConversationsState.setState({ conversations: [] });
  chatMessagesState.setState({ messages: [] });
  chatTypingState.setState({ typing: "" });
  chatConnectedState.setState({ connected: false });
  chatWelcomeShownState.setState({ shown: false });
}

registerLogoutReset(disposeChatService);
