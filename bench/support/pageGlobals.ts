/**
 * The few browser globals the in-page probes use. The benchmark is checked with Node's types only
 * (it shares the stand-in's program, whose timers are Node's), so a probe reads the page's
 * globals as `globalThis as unknown as PageWindow`. Write that inside the probe: a function handed
 * to the page takes nothing from the module it was written in.
 */
export interface PageNode {
  nodeValue: string | null;
  parentElement: PageElement | null;
}

export interface PageElement extends PageNode {
  textContent: string | null;
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
  checkVisibility(options: { opacityProperty?: boolean; visibilityProperty?: boolean }): boolean;
  getBoundingClientRect(): { width: number; height: number; top: number; bottom: number };
  closest(selector: string): PageElement | null;
  querySelector(selector: string): PageElement | null;
}

export interface PageWindow {
  document: {
    body: PageElement | null;
    documentElement: PageElement;
    querySelector(selector: string): PageElement | null;
    getElementsByTagName(name: string): { length: number };
    createTreeWalker(root: PageElement, whatToShow: number): { nextNode(): PageNode | null };
  };
  innerHeight: number;
  requestAnimationFrame(callback: (time: number) => void): number;
  addEventListener(
    type: string,
    listener: () => void,
    options?: boolean | { capture?: boolean; passive?: boolean },
  ): void;
  MutationObserver: new (callback: (records: { target: PageNode }[]) => void) => {
    observe(
      target: PageElement,
      options: { subtree?: boolean; childList?: boolean; characterData?: boolean },
    ): void;
  };
  NodeFilter: { SHOW_TEXT: number };
  PerformanceObserver: new (callback: (list: { getEntries(): { duration: number }[] }) => void) => {
    observe(options: { type: string }): void;
    disconnect(): void;
  };
}
