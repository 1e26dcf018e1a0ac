/** Where the three demo servers listen. */
export interface ServerOrigins {
  main: string;
  api: string;
  upload: string;
}

export const DEFAULT_PORTS = { main: 8610, api: 4000, upload: 8620 };

/**
 * The origins carry no trailing slash, because callers append paths that begin with one, such as
 * "/videos/" and a name.
 */
export function originsFromPorts(p: { main: number; api: number; upload: number }, host = '127.0.0.1'): ServerOrigins {
  return { main: `http://${host}:${p.main}`, api: `http://${host}:${p.api}`, upload: `http://${host}:${p.upload}` };
}
