// Runs the app in development against the local back end and the virtual stick.
import { spawn } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();

const appPort = process.env.PORT ?? '5173';
const backendPort = process.env.BACKEND_PORT ?? '8787';
const backendOrigin = `http://127.0.0.1:${backendPort}`;

const children = [
  spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: backendPort, APP_ORIGIN: `http://127.0.0.1:${appPort}` },
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VOR_FLAVOR: 'kairoDev',
      ZEL_HOST_URL: `${backendOrigin}/zel`,
      ZEL2_HOST_URL: `${backendOrigin}/zel2`,
    },
  }),
];

console.log(`\nThe app: http://127.0.0.1:${appPort}  (local back end: ${backendOrigin})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
