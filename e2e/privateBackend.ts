import type { BrowserContext } from '@playwright/test';
import type { FaultRule } from '../dev-backend/faultSwitch';
import type { LoggedRequest } from '../dev-backend/requestLog';
import { type DevBackend, startDevBackend } from '../dev-backend/server';

/** A local back end of one test's own, which the test's page talks to in place of the shared one. */
export interface PrivateBackend {
  readonly url: string;
  /** Sets fault rules over HTTP, as a test on another machine would. */
  fault(rules: FaultRule | readonly FaultRule[]): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

/**
 * Starts a back end for this test alone and points the environment file of the context's pages at it,
 * so that its faults and its request log belong to this test: the tests run in parallel.
 */
export async function startPrivateBackend(context: BrowserContext): Promise<PrivateBackend> {
  const backend: DevBackend = await startDevBackend({ port: 0, host: '127.0.0.1' });
  await context.route('**/env/.env.*', async (route) => {
    const response = await route.fetch();
    const text = (await response.text())
      .replace(/^ZEL_HOST_URL=.*$/m, `ZEL_HOST_URL=${backend.url}/zel`)
      .replace(/^ZEL2_HOST_URL=.*$/m, `ZEL2_HOST_URL=${backend.url}/zel2`);
    await route.fulfill({ response, body: text });
  });
  const control = `${backend.url}/__control`;
  return {
    url: backend.url,
    async fault(rules) {
      const answer = await fetch(`${control}/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(rules),
      });
      if (!answer.ok) throw new Error(`The fault switch refused the rules: ${await answer.text()}`);
    },
    async requests() {
      return (await (await fetch(`${control}/requests`)).json()) as LoggedRequest[];
    },
    close: () => backend.close(),
  };
}

/** How many of the resource pack's media files the back end has served. */
export async function packMediaRequests(backend: PrivateBackend): Promise<number> {
  return (await backend.requests()).filter((request) => request.path.startsWith('/zel/resources/resource/'))
    .length;
}
