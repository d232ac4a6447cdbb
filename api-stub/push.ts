// Test push messages for the web build: the page listens on an event stream
// (GET /__stub/push-events) and tests send into it (POST /__stub/push).
import type { IncomingMessage, ServerResponse } from 'node:http';

export type PushMode = 'foreground' | 'background';

export class PushChannel {
  private readonly listeners = new Set<ServerResponse>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(': listening\n\n');
    this.listeners.add(res);
    req.on('close', () => this.listeners.delete(res));
  }

  /** Sends one message to every open page; returns how many got it. */
  send(message: unknown, mode: PushMode = 'foreground'): number {
    const frame = `data: ${JSON.stringify({ message, mode })}\n\n`;
    for (const res of this.listeners) res.write(frame);
    return this.listeners.size;
  }
}
