import { buildDevsite } from './server';

// `--api-only` serves the API without the built app, for the Vite dev server to proxy to.
const apiOnly = process.argv.includes('--api-only');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const app = await buildDevsite({ appDir: apiOnly ? null : undefined, catalogue: true });
const address = await app.listen({ port, host });
console.log(apiOnly ? `Stand-in site API on ${address}` : `Brindova is served on ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)));
}
