// The local back end for `npm start`: BACKEND_PORT (8787 by default), APP_ORIGIN allowed by CORS.
import { startDevBackend } from './server';

const portText = process.env.BACKEND_PORT ?? '8787';
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[DevBackend] BACKEND_PORT is not a port: ${portText}`);
  process.exit(1);
}

const backend = await startDevBackend({ port, appOrigin: process.env.APP_ORIGIN });
console.log(`[DevBackend] listening on ${backend.url} (first back end /zel, second /zel2)`);

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
