/*
 * Shows that a page counts as the pop-up only when it has both the pop-up's window name and an
 * opener.
 */
import { isSignOnPopup } from './signOnPopup.web';
import { POPUP_NAME } from './webView.web';

describe('the sign-on pop-up', () => {
  const opener = Object.getOwnPropertyDescriptor(window, 'opener');
  afterEach(() => {
    window.name = '';
    if (opener) Object.defineProperty(window, 'opener', opener);
  });

  it.each([
    ['the pop-up the app opened', POPUP_NAME, {}, true],
    ['a window of that name opened by nobody', POPUP_NAME, null, false],
    ['another tab the app opened', 'outra', {}, false],
  ])('%s: %s', (_case, name, openedBy, expected) => {
    window.name = name;
    // Configurable, so the next case can define it again and `afterEach` can put the original
    // back.
    Object.defineProperty(window, 'opener', { value: openedBy, configurable: true });
    expect(isSignOnPopup()).toBe(expected);
  });
});
