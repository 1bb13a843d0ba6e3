/** In the browser the starting address is the page's own, known at once. */
export function startAddressNow(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}
