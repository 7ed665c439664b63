import { isIP } from 'node:net';
import { isLoopbackAddress } from './appOrigins';

/**
 * The host name of a Host header, in lower case and without the brackets of an IPv6 address; none for
 * a header that is more than a host and a port.
 */
const hostNameOf = (header: string | undefined): string | undefined => {
  if (header === undefined || /[/?#@\\]/.test(header)) return undefined;
  try {
    return new URL(`http://${header}`).hostname.replace(/^\[(.*)\]$/, '$1');
  } catch {
    return undefined;
  }
};

/** Whether a Host header names this machine's loopback: localhost, 127.x.x.x or ::1. */
export const isLoopbackHost = (header: string | undefined): boolean => {
  const name = hostNameOf(header);
  return name === 'localhost' || (name !== undefined && isIP(name) !== 0 && isLoopbackAddress(name));
};

/**
 * Whether a Host header names this machine by localhost or by an address (a machine on the network
 * that was pointed at this one). Any other name may have been rebound to this machine by a page that
 * wants to read its answers.
 */
export const isAddressHost = (header: string | undefined): boolean => {
  const name = hostNameOf(header);
  return name !== undefined && (name === 'localhost' || isIP(name) !== 0);
};
