/**
 * Edge to edge (the generated project's `edgeToEdgeEnabled`), Android no longer shrinks the window
 * for the keyboard (`adjustResize` is ignored), so the view gives up the height the keyboard
 * covers. Padding would push the content out of a view that keeps its height.
 */
export const keyboardAvoidingBehavior = 'height' as const;

/** Android's WebView is not told of a keyboard that does not resize the window. */
export const webViewAvoidsKeyboardItself = false;
