/** The stand-alone search asks only at even lengths from 2 on, so every other keystroke is free. */
export function shouldSearch(text: string): boolean {
  return text.length >= 2 && text.length % 2 === 0;
}
