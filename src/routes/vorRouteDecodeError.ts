/** A location whose values a route cannot read: a required value missing, a text of the wrong form. */
export class VorRouteDecodeError extends Error {
  override readonly name = 'VorRouteDecodeError';
}
