/**
 * Focus on a screen change. The phones' screen readers move to the new screen by themselves, so
 * this does nothing there.
 */

/** Called with the key of the screen now shown, after each change of the navigation state. */
export function onScreenShown(_screenKey: string): void {}
