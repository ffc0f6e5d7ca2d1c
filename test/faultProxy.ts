/**
 * A proxy between the app's code and a local backend that fails the way networks and busy
 * servers do. Point the app at `proxy.url` instead of the backend's address:
 *
 *   const proxy = await startFaultProxy(backend.url);
 *   proxy.fault({ match: rpc('create_post_v2'), times: 1, action: 'lose-reply' });
 *   const held = proxy.fault({ match: refresh, action: 'hold' }); ... held.release();
 *   await proxy.offline(); ... await proxy.online();   // connections refused, then taken again
 *   proxy.seen                                         // every request that reached the proxy
 *   await proxy.close();
 *
 * Actions: 'lose-reply' passes the request on and waits for the whole answer (the backend has
 * done its work) but never answers the caller; 'hold' keeps the caller waiting without passing
 * the request on, until the fault is released (then it goes on) or the proxy closes; 'reset'
 * drops the connection at once; `{ status, body }` answers in the backend's place; `{ delayMs }`
 * passes the request on after a wait. A fault applies to the next `times` matching requests (all
 * of them when not given), in the order faults were added.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type SeenRequest = { method: string; path: string };

type FaultAction =
  'lose-reply' | 'hold' | 'reset' | { status: number; body?: string } | { delayMs: number };

type FaultRule = {
  match: (request: SeenRequest) => boolean;
  action: FaultAction;
  times?: number;
};

type FaultHandle = {
  /** How many requests the fault has taken so far. */
  readonly hits: number;
  /** Held requests go on to the backend, and the fault takes no further ones. */
  release: () => void;
  /** The fault takes no further requests; held ones stay held. */
  remove: () => void;
};

export type FaultProxy = {
  url: string;
  seen: SeenRequest[];
  fault: (rule: FaultRule) => FaultHandle;
  /** Refuses every connection (and drops the open ones) until `online`. */
  offline: () => Promise<void>;
  online: () => Promise<void>;
  close: () => Promise<void>;
};

/** Matches a backend function call by name. */
export const rpc =
  (name: string) =>
  ({ method, path }: SeenRequest) =>
    method === 'POST' && path.startsWith(`/rest/v1/rpc/${name}`);

export const sessionRefresh = ({ path }: SeenRequest) =>
  path.startsWith('/auth/v1/token') && path.includes('grant_type=refresh_token');

export const restRead = ({ method, path }: SeenRequest) =>
  (method === 'GET' || method === 'HEAD') && path.startsWith('/rest/v1/');

type Entry = FaultRule & { hits: number; active: boolean; held: (() => void)[] };

export async function startFaultProxy(target: string): Promise<FaultProxy> {
  const backend = new URL(target);
  const entries: Entry[] = [];
  const seen: SeenRequest[] = [];
  const sockets = new Set<Socket>();
  let closed = false;

  const pass = (req: http.IncomingMessage, res: http.ServerResponse, loseReply = false) => {
    const upstream = http.request(
      {
        host: backend.hostname,
        port: backend.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: backend.host },
      },
      (answer) => {
        if (loseReply) {
          // The backend's work is done; its answer is read and thrown away.
          answer.resume();
          return;
        }
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  };

  const takeFault = (request: SeenRequest): Entry | null => {
    for (const entry of entries) {
      if (!entry.active || !entry.match(request)) continue;
      if (entry.times !== undefined && entry.hits >= entry.times) continue;
      entry.hits += 1;
      return entry;
    }
    return null;
  };

  const server = http.createServer((req, res) => {
    const request = { method: req.method ?? 'GET', path: req.url ?? '/' };
    seen.push(request);
    const entry = takeFault(request);
    const action = entry?.action;
    if (!entry || action === undefined) return pass(req, res);
    if (action === 'lose-reply') return pass(req, res, true);
    if (action === 'reset') return req.socket.destroy();
    if (action === 'hold') {
      // The request body is left unread, as a server that stopped reading would leave it.
      entry.held.push(() => pass(req, res));
      return;
    }
    if ('delayMs' in action) {
      setTimeout(() => pass(req, res), action.delayMs);
      return;
    }
    req.resume();
    res.writeHead(action.status, { 'content-type': 'application/json' });
    res.end(action.body ?? '{"message":"fault"}');
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const listen = (port: number) =>
    new Promise<number>((resolve) =>
      server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
    );
  const stopListening = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      sockets.forEach((socket) => socket.destroy());
    });

  const port = await listen(0);
  let listening = true;

  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    fault: (rule) => {
      const entry: Entry = { ...rule, hits: 0, active: true, held: [] };
      entries.push(entry);
      return {
        get hits() {
          return entry.hits;
        },
        release: () => {
          entry.active = false;
          entry.held.splice(0).forEach((go) => go());
        },
        remove: () => {
          entry.active = false;
        },
      };
    },
    offline: async () => {
      if (!listening) return;
      listening = false;
      await stopListening();
    },
    online: async () => {
      if (listening || closed) return;
      listening = true;
      await listen(port);
    },
    close: async () => {
      closed = true;
      if (listening) await stopListening();
      listening = false;
    },
  };
}
