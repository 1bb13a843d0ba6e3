/**
 * The address the app started on, when it is known without waiting: never on the phones, where
 * the starting link comes only through `initialLink()`.
 */
export function startAddressNow(): string | undefined {
  return undefined;
}
