// Vite's development server as `npm start` runs it, on PORT, for the browser
// tests (e2e/dev_server.ts). Its cache (QORA_VITE_CACHE) is its own, so it
// runs beside a developer's `npm start` in the same clone; the command-line
// tool would refuse a second server of the project.
import { createServer } from 'vite';

const server = await createServer({
  cacheDir: process.env.QORA_VITE_CACHE,
  clearScreen: false,
  server: { host: '127.0.0.1', port: Number(process.env.PORT), strictPort: true },
});
await server.listen();
console.log(`ready at ${server.resolvedUrls?.local[0]}`);

const stop = () => void server.close().finally(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
