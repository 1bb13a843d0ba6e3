/**
 * How a view keeps its content above the keyboard. iOS lays the keyboard over the window, so the
 * view pads its bottom by the part the keyboard covers; the web has no keyboard to avoid (the
 * view is a plain one there).
 */
export const keyboardAvoidingBehavior = 'padding' as const;

/** WKWebView insets its own page for the keyboard and scrolls the focused field into view. */
export const webViewAvoidsKeyboardItself = true;
