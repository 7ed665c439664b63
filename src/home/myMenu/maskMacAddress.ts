/**
 * A stick's MAC address with its first three parts hidden: "A8:3F:A1:12:34:56" shows as
 * "**:**:**:12:34:56". Anything but six parts of two characters each shows as "Invalid Format".
 */
export function maskMacAddress(mac: string): string {
  const parts = mac.replace(/[^\w:]/g, '').split(':');
  if (parts.length !== 6 || parts.some((part) => part.length !== 2)) return 'Invalid Format';
  return `**:**:**:${parts.slice(3).join(':')}`;
}
