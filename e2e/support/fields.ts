import type { Locator } from 'playwright-core';

/**
 * What a text field shows: an input's value, or the text of a read-only field, which the app
 * draws as a read-only text box of text (it wraps instead of being cut).
 */
export function shownValue(field: Locator): Promise<string> {
  return field.evaluate((element) =>
    element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
      ? element.value
      : (element.textContent ?? ''),
  );
}

/**
 * Waits until the field shows the text (a lookup or a reload fills it a moment later). The
 * locator is asked again each time: a field turns from text into an input when editing starts.
 */
export async function waitForShownValue(
  field: Locator,
  text: string,
  timeout = 30_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = '';
  for (;;) {
    last = await shownValue(field).catch(() => last);
    if (last === text) return;
    if (Date.now() > deadline) {
      throw new Error(`O campo mostra "${last}", não "${text}".`);
    }
    await field.page().waitForTimeout(100);
  }
}
