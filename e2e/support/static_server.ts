// The tests and the benchmark serve the export as `npm run serve:web` does.
export { serveStatic } from '../../scripts/serve_web';
