/**
 * Starts a local file server and hands back its address and a way to close it.
 */
export interface StaticServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}
export declare function startStaticServer(options: {
  root: string;
  port?: number;
}): Promise<StaticServer>;
