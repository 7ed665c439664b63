import type { HttpBindings } from '@hono/node-server';

/** The Hono environment of the local back end: Node's request and response, and the server's settings. */
export type DevEnv = {
  Bindings: HttpBindings;
  Variables: {
    /** The folder of the sample data. */
    dataDir: string;
    /** Set when a fault wrote (or refused) the answer itself: the status sent, null when none was. */
    faultStatus?: number | null;
  };
};
