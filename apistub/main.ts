import { resolve } from 'node:path';

import { createStubServer, listen } from './server';

async function run(): Promise<void> {
  const port = Number(process.env.STUB_PORT ?? process.env.PORT ?? 8080);
  const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');
  const quiet = process.env.STUB_QUIET === '1';
  const server = createStubServer({ webRoot, log: quiet ? undefined : (l) => console.log(l) });
  const bound = await listen(server, port);
  console.log(
    `Kelvra Global is served at http://127.0.0.1:${bound}/ (API stand-in on the same address)`,
  );
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
