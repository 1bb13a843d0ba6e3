export const PRODUCT_NAME = 'Pleitara';

export type TextPart = { text: string; productName: boolean };

/** Cuts a text around each mention of the product name so that it can be set apart. */
export function productNameParts(text: string): TextPart[] {
  return text
    .split(PRODUCT_NAME)
    .flatMap((piece, index) =>
      index === 0
        ? [{ text: piece, productName: false }]
        : [
            { text: PRODUCT_NAME, productName: true },
            { text: piece, productName: false },
          ],
    )
    .filter((part) => part.text !== '');
}
