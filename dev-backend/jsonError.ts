import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** An error answer in the back ends' envelope: `code` and `msg`. */
export const jsonError = (c: Context, status: ContentfulStatusCode, msg: string): Response =>
  c.json({ code: status, msg }, status);
