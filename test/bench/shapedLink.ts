// A phone's network put in front of the game's own server: every request waits half a round trip before
// the server sees it, and every byte of every answer goes down one shared link at the profile's
// throughput, then half a round trip more. The page, its preloads and the service worker share that
// link, as they share a phone's, and every byte any of them takes is logged with the moment it arrived.
// With no profile the link is this machine's own; `offline` refuses every request, as a phone out of
// reach would.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export interface LinkProfile {
  latencyMs: number;
  downBytes: number;
  upBytes: number;
}

export interface Delivery {
  path: string;
  /** Status line, headers and body. */
  bytes: number;
  /** Epoch milliseconds (the page's `performance.timeOrigin` clock) of the request and its last byte. */
  askedAt: number;
  doneAt: number;
}

export interface Link {
  profile: LinkProfile | null;
  offline: boolean;
  log: Delivery[];
  /** Answers under way, and the moment the last one ended. */
  busy: number;
  lastDoneAt: number;
}

/** Pieces a chunk is cut into on the link, about what a phone's window lets through at a time. */
const PIECE = 8 * 1024;
/** What a request weighs going up (its line and headers). */
const REQUEST_BYTES = 600;

type Listener = (request: IncomingMessage, response: ServerResponse) => void;

const now = (): number => performance.timeOrigin + performance.now();

const sleepUntil = (moment: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, moment - now())));

function headerBytes(response: ServerResponse): number {
  const headers = Object.entries(response.getHeaders());
  return 17 + headers.reduce((total, [name, value]) => total + name.length + String(value).length + 4, 0);
}

/** Puts the link in front of the server's handler. */
export function shapeLink(server: Server): Link {
  const link: Link = { profile: null, offline: false, log: [], busy: 0, lastDoneAt: 0 };
  const [handler] = server.listeners('request') as Listener[];
  server.removeAllListeners('request');
  let freeAt = 0;
  /** When `bytes` sent now would have arrived: queued behind what the link carries already. */
  const arrival = (bytes: number): number => {
    const profile = link.profile;
    if (!profile) return now();
    freeAt = Math.max(freeAt, now()) + (bytes / profile.downBytes) * 1000;
    return freeAt + profile.latencyMs / 2;
  };
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    if (link.offline) {
      request.socket.destroy();
      return;
    }
    const delivery: Delivery = {
      path: (request.url ?? '/').split('?')[0],
      bytes: 0,
      askedAt: now(),
      doneAt: 0,
    };
    link.busy += 1;
    const profile = link.profile;
    const up = profile ? profile.latencyMs / 2 + (REQUEST_BYTES / profile.upBytes) * 1000 : 0;
    const write = response.write.bind(response) as (chunk: Buffer) => boolean;
    const end = response.end.bind(response) as (chunk?: Buffer) => void;
    // One answer's pieces leave in order, each at the moment the link lets it through.
    let queue = Promise.resolve();
    let headed = false;
    const at = (moment: number, step: () => void): void => {
      queue = queue.then(() => sleepUntil(moment)).then(step);
    };
    const send = (chunk: Buffer | undefined, last: boolean): void => {
      if (!headed) {
        headed = true;
        delivery.bytes += headerBytes(response);
        at(arrival(headerBytes(response)), () => undefined);
      }
      for (let from = 0; chunk && from < chunk.length; from += PIECE) {
        const piece = chunk.subarray(from, from + PIECE);
        delivery.bytes += piece.length;
        at(arrival(piece.length), () => void write(piece));
      }
      if (!last) return;
      at(now(), () => {
        end();
        delivery.doneAt = now();
        link.log.push(delivery);
        link.busy -= 1;
        link.lastDoneAt = delivery.doneAt;
      });
    };
    response.write = ((chunk: Buffer) => (send(Buffer.from(chunk), false), true)) as ServerResponse['write'];
    response.end = ((chunk?: Buffer | (() => void)) => {
      send(chunk instanceof Buffer || typeof chunk === 'string' ? Buffer.from(chunk) : undefined, true);
      return response;
    }) as ServerResponse['end'];
    setTimeout(() => handler(request, response), up);
  });
  return link;
}

/** Resolves once no answer has been under way for `quietMs`, or after `limitMs` whatever the link does. */
export async function linkQuiet(link: Link, quietMs: number, limitMs: number): Promise<void> {
  const until = now() + limitMs;
  while (now() < until && (link.busy > 0 || now() - link.lastDoneAt < quietMs)) await sleepUntil(now() + 100);
}
