export default async function globalTeardown(): Promise<void> {
  const server = globalThis.__E2E_SERVER__;
  if (server) await new Promise((done) => server.close(done));
}
