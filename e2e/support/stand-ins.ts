import { createServer, IncomingMessage, ServerResponse } from 'node:http';

/** A stand-in for an outside web service, started by the test itself on 127.0.0.1. */
export interface StandIn {
  origin: string;
  /** Path and raw query of every request, in order. */
  requests: string[];
  close(): Promise<void>;
}

export type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** The app calls these services from its own origin, so every answer allows any origin. */
export async function startStandIn(port: number, handle: Handler): Promise<StandIn> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    requests.push(request.url ?? '');
    response.setHeader('Access-Control-Allow-Origin', '*');
    handle(request, response);
  });
  // A port still held by another run of the same file (repeated runs) frees up within seconds.
  for (let waited = 0; ; waited += 200) {
    try {
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => resolve());
      });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || waited > 30_000) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function answer(response: ServerResponse, status: number, body: string, type = 'application/json'): void {
  response.writeHead(status, { 'Content-Type': type });
  response.end(body);
}
