/**
 * Protocol numbers have 17 digits: year, month and an 11-digit serial, shown by the client as
 * XXXX.XX/XXXXXXXXXXX. The serial follows from how many complaints there are already.
 */
export function newProtocol(existing: number, at: number): string {
  const date = new Date(at);
  const prefix = `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
  const serial = 10_000_000 + existing * 97 + 13;
  return prefix + String(serial).padStart(11, '0');
}
