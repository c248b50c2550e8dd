/** Stands in for a socket.io socket: records emits and connects, fires events on demand. */
export class FakeSocket {
  connected = false;
  auth: unknown;
  connects = 0;
  disconnected = false;
  emitted: [string, unknown][] = [];
  private handlers = new Map<string, ((data?: unknown) => void)[]>();
  on(event: string, handler: (data?: unknown) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  emit(event: string, data?: unknown) {
    this.emitted.push([event, data]);
    return this;
  }
  connect() {
    this.connects += 1;
    return this;
  }
  disconnect() {
    this.disconnected = true;
    this.connected = false;
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  fire(event: string, data?: unknown) {
    if (event === "connect") this.connected = true;
    if (event === "disconnect") this.connected = false;
    for (const handler of this.handlers.get(event) ?? []) handler(data);
  }
  handlerCount(event: string) {
    return this.handlers.get(event)?.length ?? 0;
  }
}
