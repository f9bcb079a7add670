import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath } from './chromium_path';
import { serveStatic } from '../../scripts/serve_web';

declare global {
  var __E2E_SERVER__: import('node:http').Server | undefined;
}

export default async function globalSetup(): Promise<void> {
  // Found or installed once here; the workers inherit its path.
  chromiumPath();
  const dist = process.env.E2E_DIST ?? join(__dirname, '..', '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run e2e", which builds it first');
  }
  const { url, server } = await serveStatic(dist);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = url;
}
