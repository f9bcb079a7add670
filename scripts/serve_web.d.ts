import type { Server } from 'node:http';

export declare function serveStatic(
  folder: string,
  options?: { port?: number; host?: string },
): Promise<{ url: string; server: Server }>;
