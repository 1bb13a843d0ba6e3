import { colors } from '../theme/colors';

/** Marks the elements made inert here, so that inert set by anyone else is left alone. */
const INERT_MARK = 'data-covered';

/** Roles whose element react-native-web presses on Enter only; browsers expect Space too. */
const SPACE_ROLES = ['tab', 'checkbox', 'radio', 'switch', 'option', 'menuitem'];

const FOCUS_STYLE_ID = 'pleitara-focus-marks';

// A white ring inside a blue one shows on white cards, on green buttons and on the blue tab bar;
// tabs and full-width rows of lists draw it inside their own box, which the bar's edges, the
// list's clipping or the next row would otherwise cut.
const FOCUS_CSS = `
:focus { outline: none; }
:focus-visible {
  outline: 3px solid ${colors.white};
  outline-offset: 0;
  box-shadow: 0 0 0 6px ${colors.blue};
}
[role="tab"]:focus-visible, [data-focus-ring="inset"]:focus-visible {
  outline: 3px solid ${colors.white};
  outline-offset: -3px;
  box-shadow: inset 0 0 0 6px ${colors.blue};
}
input:focus-visible, textarea:focus-visible { box-shadow: 0 0 0 3px ${colors.blue}; outline: none; }
[data-focus-within="ring"]:focus-within {
  box-shadow: 0 0 0 3px ${colors.blue};
}
[data-focus-within="ring"] input:focus-visible { box-shadow: none; }
`;

function isInsideOpenDialog(element: Element, dialogs: Element[]): boolean {
  return dialogs.some((dialog) => element.contains(dialog));
}

/**
 * Covered content leaves the tab order and the accessibility tree: every subtree the navigators
 * mark aria-hidden (covered stack cards, inactive tabs), and, while a modal dialog portalled to
 * the end of the page is open, everything beside it.
 */
export function updateInert(doc: Document): void {
  // Modal layers hidden here are judged by their role alone, not by the aria-hidden set here.
  const covered = new Set<Element>(
    Array.from(doc.querySelectorAll('[aria-hidden="true"]')).filter(
      (element) => !(element.hasAttribute(INERT_MARK) && element.hasAttribute('aria-modal')),
    ),
  );
  // react-native-web drops the dialog role of a modal that is covered by another or on its way
  // out (and it stays mounted when the closing animation never reports its end): out of reach too.
  for (const layer of Array.from(doc.querySelectorAll('[aria-modal="true"]:not([role])'))) {
    covered.add(layer);
  }
  const dialogs = Array.from(doc.querySelectorAll('[aria-modal="true"][role="dialog"]'));
  const portalled = dialogs.filter((dialog) => !doc.getElementById('root')?.contains(dialog));
  if (portalled.length > 0) {
    const top = portalled[portalled.length - 1];
    for (const child of Array.from(doc.body.children)) {
      if (!child.contains(top) && child.tagName !== 'SCRIPT' && child.tagName !== 'STYLE') {
        covered.add(child);
      }
    }
  }
  for (const element of Array.from(doc.querySelectorAll(`[${INERT_MARK}]`))) {
    if (!covered.has(element)) {
      element.removeAttribute('inert');
      element.removeAttribute(INERT_MARK);
      if (element.getAttribute('aria-modal') === 'true') element.removeAttribute('aria-hidden');
    }
  }
  for (const element of covered) {
    // A hidden icon or text holds nothing to reach; leaving it alone keeps descriptions that
    // point at hidden text working.
    if (element.firstElementChild === null) continue;
    if (!element.hasAttribute('inert') && !isInsideOpenDialog(element, dialogs)) {
      element.setAttribute('inert', '');
      element.setAttribute(INERT_MARK, '');
      if (element.getAttribute('aria-modal') === 'true')
        element.setAttribute('aria-hidden', 'true');
    }
  }
}

/** Composite controls that are one tab stop, their items reached with the arrow keys. */
const COMPOSITES = [
  { list: 'tablist', item: 'tab', chosen: 'aria-selected' },
  { list: 'radiogroup', item: 'radio', chosen: 'aria-checked' },
] as const;

function itemsOf(list: Element, listRole: string, itemRole: string): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)).filter(
    (item) =>
      item.closest(`[role="${listRole}"]`) === list &&
      item.getAttribute('aria-disabled') !== 'true',
  );
}

function compositeOf(role: string | null) {
  return COMPOSITES.find((composite) => composite.item === role);
}

/**
 * One tab stop per tab list and radio group: the selected tab or checked radio (or the first)
 * takes Tab, the others the arrows.
 */
export function updateTabStops(doc: Document): void {
  for (const { list: listRole, item, chosen } of COMPOSITES) {
    for (const list of Array.from(doc.querySelectorAll(`[role="${listRole}"]`))) {
      const items = itemsOf(list, listRole, item);
      const selected = items.find((one) => one.getAttribute(chosen) === 'true') ?? items[0];
      for (const one of items) {
        const wanted = one === selected ? '0' : '-1';
        if (one.getAttribute('tabindex') !== wanted) one.setAttribute('tabindex', wanted);
      }
    }
  }
}

function roleOf(target: EventTarget | null): string | null {
  return target instanceof HTMLElement ? target.getAttribute('role') : null;
}

function isNativeControl(target: HTMLElement): boolean {
  return ['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(target.tagName);
}

const ARROW_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * react-native-web's press responder leaves Enter on `role="link"` to the browser, which follows
 * only an `<a>` with an address: a link that runs an action of the app would never open.
 */
function isLinkWithoutAddress(target: HTMLElement, role: string | null): boolean {
  return role === 'link' && !(target.tagName === 'A' && target.hasAttribute('href'));
}

/** Keys by which a person moves the focus on purpose (see `WebAccessibilityOptions`). */
const FOCUS_MOVING_KEYS = ['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End'];

let onFocusMovedByKey: (() => void) | undefined;

function onKeyDown(event: KeyboardEvent): void {
  if (FOCUS_MOVING_KEYS.includes(event.key)) onFocusMovedByKey?.();
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const role = roleOf(target);
  if (event.key === 'Enter' && isLinkWithoutAddress(target, role)) {
    event.preventDefault();
    if (!event.repeat) target.click();
    return;
  }
  if (event.key === ' ' && role && SPACE_ROLES.includes(role) && !isNativeControl(target)) {
    // Kept from scrolling the page; the press happens on key up, as for buttons.
    event.preventDefault();
    return;
  }
  const composite = compositeOf(role);
  if (composite && (event.key in ARROW_STEPS || event.key === 'Home' || event.key === 'End')) {
    const list = target.closest(`[role="${composite.list}"]`);
    if (!list) return;
    const tabs = itemsOf(list, composite.list, composite.item);
    const at = tabs.indexOf(target);
    const next =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? tabs.length - 1
          : (at + ARROW_STEPS[event.key] + tabs.length) % tabs.length;
    event.preventDefault();
    tabs[next]?.focus();
    tabs[next]?.click();
  }
}

function onKeyUp(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.key !== ' ') return;
  const role = roleOf(target);
  if (role && SPACE_ROLES.includes(role) && !isNativeControl(target)) {
    event.preventDefault();
    target.click();
  }
}

export interface WebAccessibilityOptions {
  /**
   * Called when the person moves the focus by key: a press that follows is aimed, not the second
   * half of a double click.
   */
  onFocusMovedByKey?: () => void;
}

/** Installs the page-wide behaviour once; gives the way to remove it (for tests). */
export function installWebAccessibility(
  options: WebAccessibilityOptions = {},
  doc: Document = document,
): () => void {
  onFocusMovedByKey = options.onFocusMovedByKey;
  if (!doc.getElementById(FOCUS_STYLE_ID)) {
    const style = doc.createElement('style');
    style.id = FOCUS_STYLE_ID;
    style.textContent = FOCUS_CSS;
    doc.head.appendChild(style);
  }
  const update = () => {
    updateInert(doc);
    updateTabStops(doc);
  };
  // Callbacks run as microtasks after each change, before the browser paints or takes input.
  const observer = new MutationObserver(update);
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'aria-selected', 'aria-checked', 'aria-modal', 'role'],
  });
  update();
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('keyup', onKeyUp, true);
  return () => {
    onFocusMovedByKey = undefined;
    observer.disconnect();
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('keyup', onKeyUp, true);
  };
}
