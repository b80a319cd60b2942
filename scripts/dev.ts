import { createServer } from 'vite';
import { buildDevsite } from '../devsite/server';

// Vite's dev server for the app, proxying the site's paths to the stand-in on the next port.
const port = Number(process.env.PORT ?? 8080);
// Replies name the dev server's origin, which the app is served from.
const devsite = await buildDevsite({ appDir: null, origin: `http://127.0.0.1:${port}` });
const devsiteUrl = await devsite.listen({ port: port + 1, host: '127.0.0.1' });
process.env.DEVSITE_URL = devsiteUrl;

const vite = await createServer({ server: { port, strictPort: true } });
await vite.listen();
console.log(`Stand-in site on ${devsiteUrl}`);
vite.printUrls();
