// Runs the app in development against the local back end and the virtual stick.
import { spawn } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();

// The tools are started directly, not through npx, so that a stop signal reaches them.
const bin = (name) => `node_modules/.bin/${name}`;

const appPort = process.env.PORT ?? '5173';
const backendPort = process.env.BACKEND_PORT ?? '8787';
const backendOrigin = `http://127.0.0.1:${backendPort}`;

const children = [
  spawn(bin('tsx'), ['dev-backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: backendPort, APP_ORIGIN: `http://127.0.0.1:${appPort}` },
  }),
  spawn(bin('vite'), ['--port', appPort, '--strictPort'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VOR_FLAVOR: 'kairoDev',
      // No stick on a development machine: the app talks to a virtual one in the page.
      VITE_VOR_SIMULATED_STICK: process.env.VITE_VOR_SIMULATED_STICK ?? 'true',
      ZEL_HOST_URL: `${backendOrigin}/zel`,
      ZEL2_HOST_URL: `${backendOrigin}/zel2`,
    },
  }),
];

console.log(`\nThe app: http://127.0.0.1:${appPort}  (local back end: ${backendOrigin})\n`);

const stop = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGINT');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
