import type { AddressInfo, Server } from 'node:net';

/** A server listening on a loopback address. */
export interface Listening<S extends Server> {
  server: S;
  port: number;
  /** `http://` with the address and port, no trailing slash. */
  url: string;
  close: () => Promise<void>;
}

/**
 * Starts `listener` (an express app, an http or https server) on `host`, on `port`
 * or else a free port, and resolves once it listens.
 */
export async function listenOnLoopback<S extends Server>(
  listener: { listen(port: number, host: string): S },
  { host = '127.0.0.1', port = 0 }: { host?: string; port?: number } = {},
): Promise<Listening<S>> {
  const server = listener.listen(port, host);
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.once('listening', () => {
      server.off('error', fail);
      done();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    server,
    port: bound,
    url: `http://${host}:${bound}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
