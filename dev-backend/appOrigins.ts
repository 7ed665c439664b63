// The app runs on loopback on whatever port Vite or the browser tests picked.
const loopbackOrigin = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/;

/** A check of the Origin header: any loopback origin, and the app's own origin when it is elsewhere. */
export const appOriginCheck = (appOrigin?: string): ((origin: string) => boolean) => {
  const extra = appOrigin === undefined || appOrigin === '' ? undefined : new URL(appOrigin).origin;
  return (origin) => loopbackOrigin.test(origin) || origin === extra;
};

/** Whether a peer address is on this machine. */
export const isLoopbackAddress = (address: string | undefined): boolean =>
  address !== undefined && (address === '::1' || /^(?:::ffff:)?127\./.test(address));
