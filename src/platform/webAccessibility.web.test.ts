/**
 * @jest-environment jsdom
 */
import { installWebAccessibility, updateInert, updateTabStops } from './webAccessibility.web';

/**
 * Replaces the whole body, so elements of an earlier test and their listeners go with it. The
 * document itself is shared by all the tests, which is why each one that installs the behaviour
 * also calls `remove`.
 */
function page(html: string): Document {
  document.body.innerHTML = html;
  return document;
}

/**
 * Gives undefined, not false, for an id that is not on the page, so a mistyped id fails the
 * expectations below.
 */
const inert = (id: string) => document.getElementById(id)?.hasAttribute('inert');

describe('covered content on the web', () => {
  it('makes covered cards and inactive tabs inert, and lets them back when uncovered', () => {
    const doc = page(`
      <div id="root">
        <div id="home" aria-hidden="true"><input id="search"></div>
        <div id="menu" aria-hidden="false"><button>Termos de Uso</button></div>
        <span id="icon" aria-hidden="true">*</span>
      </div>`);
    updateInert(doc);
    // `icon` is aria-hidden too, but it has no child element, so updateInert passes over it;
    // `home` holds an input that must leave the tab order.
    expect([inert('home'), inert('menu'), inert('icon')]).toEqual([true, false, false]);

    doc.getElementById('home')?.setAttribute('aria-hidden', 'false');
    updateInert(doc);
    expect(inert('home')).toBe(false);
  });

  it('makes everything beside a portalled modal dialog inert, and leaves inert set by others', () => {
    // `sheet` lies outside `root`, so its dialog counts as portalled and every body child that
    // does not contain it is covered. `other` is inert beforehand and therefore does not get the
    // data-covered mark.
    const doc = page(`
      <div id="root"><div id="screen"><button>Pagamento</button></div></div>
      <div id="other" inert><button>x</button></div>
      <div id="sheet"><div aria-modal="true" role="dialog"><button>Cancelar</button></div></div>`);
    updateInert(doc);
    expect([inert('root'), inert('sheet')]).toEqual([true, false]);

    // With the dialog gone nothing is covered. Only marked elements are freed: `root` loses inert,
    // while `other`, without the mark, keeps it.
    doc.getElementById('sheet')?.remove();
    updateInert(doc);
    expect([inert('root'), inert('other')]).toEqual([false, true]);
  });

  it('hides a modal layer that lost its dialog role, until it has it again', () => {
    const doc = page(
      `<div id="root"></div><div id="layer" aria-modal="true"><button>x</button></div>`,
    );
    const layer = doc.getElementById('layer');
    updateInert(doc);
    expect([inert('layer'), layer?.getAttribute('aria-hidden')]).toEqual([true, 'true']);

    // The layer still carries the aria-hidden that the first pass set. updateInert ignores that
    // attribute on a marked modal layer; otherwise the layer would count as covered by its own
    // mark and could not come back.
    layer?.setAttribute('role', 'dialog');
    updateInert(doc);
    expect([inert('layer'), layer?.hasAttribute('aria-hidden')]).toEqual([false, false]);
  });
});

describe('tab lists', () => {
  const tabs = `
    <div role="tablist">
      <a id="t1" role="tab" tabindex="0" aria-selected="false">30 Dias</a>
      <a id="t2" role="tab" tabindex="0" aria-selected="true">2026</a>
      <a id="t3" role="tab" tabindex="0" aria-selected="false">Todas</a>
    </div>`;
  const tabIndexes = () =>
    ['t1', 't2', 't3'].map((id) => document.getElementById(id)?.getAttribute('tabindex'));

  it('keeps one tab stop, on the selected tab', () => {
    updateTabStops(page(tabs));
    expect(tabIndexes()).toEqual(['-1', '0', '-1']);
  });

  it('moves along the tabs with the arrows, wrapping round, and presses the tab reached', () => {
    const doc = page(tabs);
    const remove = installWebAccessibility({}, doc);
    const pressed: string[] = [];
    for (const id of ['t1', 't2', 't3']) {
      doc.getElementById(id)?.addEventListener('click', () => pressed.push(id));
    }
    // The key goes straight to the named tab, focused or not, because the handler works from the
    // event's target. It has to bubble as a real key press does; the listeners sit on the
    // document.
    const key = (id: string, name: string) =>
      doc
        .getElementById(id)
        ?.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));

    // With three tabs the next index is (at + step + 3) % 3: t2 gives (1 + 1 + 3) % 3 = 2, t3
    // gives (2 + 1 + 3) % 3 = 0, and t1 gives (0 - 1 + 3) % 3 = 2. The added length keeps the left
    // step from going below zero.
    key('t2', 'ArrowRight');
    key('t3', 'ArrowRight');
    key('t1', 'ArrowLeft');
    expect(pressed).toEqual(['t3', 't1', 't3']);
    expect(doc.activeElement?.id).toBe('t3');
    remove();
  });
});

describe('Space', () => {
  it.each(['checkbox', 'tab', 'radio', 'option'])(
    'presses a control of role %s once, on key up, without scrolling the page',
    (role) => {
      const doc = page(`<div id="control" role="${role}" tabindex="0"></div>`);
      const remove = installWebAccessibility({}, doc);
      const control = doc.getElementById('control') as HTMLElement;
      const onClick = jest.fn();
      control.addEventListener('click', onClick);

      // `defaultPrevented` can only become true on a cancelable event, so without that flag the
      // check for scrolling would fail whatever the handler did.
      const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
      control.dispatchEvent(down);
      expect(down.defaultPrevented).toBe(true);
      expect(onClick).not.toHaveBeenCalled();
      control.dispatchEvent(
        new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }),
      );
      expect(onClick).toHaveBeenCalledTimes(1);
      remove();
    },
  );

  // No react-native-web handler runs on this bare div, so a click counted here could only come
  // from the module's own key handling, and in the app it would be a second press.
  it('leaves buttons to react-native-web, which presses them on Space already', () => {
    const doc = page(`<div id="control" role="button" tabindex="0"></div>`);
    const remove = installWebAccessibility({}, doc);
    const onClick = jest.fn();
    doc.getElementById('control')?.addEventListener('click', onClick);
    doc
      .getElementById('control')
      ?.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect(onClick).not.toHaveBeenCalled();
    remove();
  });
});

describe('Enter on links', () => {
  // Returns whether the handler took the key over: true means the browser's own action for Enter
  // was cancelled, false that it was left to run.
  const press = (element: Element) => {
    const down = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    element.dispatchEvent(down);
    return down.defaultPrevented;
  };

  it('opens a link that runs an action of the app, once per press', () => {
    const doc = page(`<a id="link" role="link" tabindex="0">Dados Gerais</a>`);
    const remove = installWebAccessibility({}, doc);
    const link = doc.getElementById('link') as HTMLElement;
    const onClick = jest.fn();
    link.addEventListener('click', onClick);

    expect(press(link)).toBe(true);
    // A held key sends further keydown events with `repeat` set. They are still cancelled but do
    // not click, so the count stays at one.
    link.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true, cancelable: true }),
    );
    expect(onClick).toHaveBeenCalledTimes(1);
    remove();
  });

  it('leaves a link with an address to the browser', () => {
    const doc = page(`<a id="link" role="link" href="/termos">Termos</a>`);
    const remove = installWebAccessibility({}, doc);
    const onClick = jest.fn();
    doc.getElementById('link')?.addEventListener('click', onClick);
    expect(press(doc.getElementById('link') as HTMLElement)).toBe(false);
    expect(onClick).not.toHaveBeenCalled();
    remove();
  });
});

describe('radio groups', () => {
  it('are one tab stop, on the checked radio; the arrows move on and press the radio reached', () => {
    // The radios come without a tabindex. Installing writes 0 on the checked one and -1 on the
    // other, and that attribute is also what lets a plain div take focus from the arrow key.
    const doc = page(`
      <div role="radiogroup">
        <div id="sim" role="radio" aria-checked="false">Sim</div>
        <div id="nao" role="radio" aria-checked="true">Não</div>
      </div>`);
    const remove = installWebAccessibility({}, doc);
    const [sim, nao] = ['sim', 'nao'].map((id) => doc.getElementById(id) as HTMLElement);
    expect([sim.tabIndex, nao.tabIndex]).toEqual([-1, 0]);
    const onClick = jest.fn();
    sim.addEventListener('click', onClick);
    // From the last of two radios the step wraps: (1 + 1 + 2) % 2 = 0, which is `sim`.
    nao.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true }),
    );
    expect(doc.activeElement).toBe(sim);
    expect(onClick).toHaveBeenCalledTimes(1);
    remove();
  });
});

describe('focus moved by key', () => {
  // Each row is a key and the number of calls expected. The report depends on the key alone and
  // comes before the target's role is looked at, so ArrowDown counts even on a button, where no
  // focus moves.
  it.each([
    ['Tab', 1],
    ['ArrowDown', 1],
    ['Enter', 0],
    ['a', 0],
  ])('%s tells that the person aimed the next press (%i)', (name, calls) => {
    const doc = page(`<div id="button" role="button" tabindex="0">Próximo</div>`);
    const onFocusMovedByKey = jest.fn();
    const remove = installWebAccessibility({ onFocusMovedByKey }, doc);
    doc
      .getElementById('button')
      ?.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
    expect(onFocusMovedByKey).toHaveBeenCalledTimes(calls);
    remove();
  });
});
