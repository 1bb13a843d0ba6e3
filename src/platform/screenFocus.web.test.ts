/**
 * @jest-environment jsdom
 */
import { onScreenShown } from './screenFocus.web';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  Element.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
});
// onScreenShown retries with setTimeout and measures its limits with Date.now; the fake timers
// move both together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const el = (id: string) => document.getElementById(id) as HTMLElement;

function twoScreens(): void {
  document.body.innerHTML = `
    <div id="home"><h1 role="heading" aria-level="1">Pesquisar empresa</h1>
      <a id="link" role="link" tabindex="0">Dados Gerais</a></div>
    <div id="dados"><div id="title" role="heading" aria-level="1">Dados Gerais</div>
      <button id="back">Voltar</button></div>`;
}

describe('focus on a screen change', () => {
  it("moves to the new screen's heading once the old one is covered, and back to the link on return", () => {
    twoScreens();
    onScreenShown('home-1');
    el('link').focus();
    el('home').setAttribute('aria-hidden', 'true');
    onScreenShown('dados-1');
    // The first attempt comes after 50 ms. The link is covered by then, so it no longer counts as
    // the active element, and the title is the first heading within reach.
    jest.advanceTimersByTime(200);
    expect(document.activeElement).toBe(el('title'));
    expect(el('title').getAttribute('tabindex')).toBe('-1');

    el('back').focus();
    el('home').removeAttribute('aria-hidden');
    el('dados').setAttribute('aria-hidden', 'true');
    onScreenShown('home-1');
    jest.advanceTimersByTime(200);
    expect(document.activeElement).toBe(el('link'));
  });

  it('waits while a dialog is open, and leaves a field that took the focus itself', () => {
    twoScreens();
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="dialog" role="dialog" aria-modal="true"></div><input id="field">',
    );
    el('home').setAttribute('aria-hidden', 'true');
    // The module's state outlives a test, and a key equal to the one already shown returns at
    // once, so this test uses keys of its own.
    onScreenShown('dados-2');
    jest.advanceTimersByTime(500);
    expect(document.activeElement).toBe(document.body);
    // Until here every attempt found the dialog and tried again 50 ms later, so the next one after
    // its removal focuses the title.
    el('dialog').remove();
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(el('title'));

    onScreenShown('cpf-1');
    el('field').focus();
    // The first attempt finds the field active instead of the title, which had the focus when the
    // screen changed, and stops without a retry.
    jest.advanceTimersByTime(2000);
    expect(document.activeElement).toBe(el('field'));
  });
});
