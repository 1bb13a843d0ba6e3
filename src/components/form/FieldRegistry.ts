import type { FormFieldHandle, HostView } from './FormField';

interface ScrollTarget {
  scrollTo: (options: { y: number; animated: boolean }) => void;
  getInnerViewRef?: () => HostView | null;
}

/**
 * The fields of one form in screen order, and the one that has the focus.
 *
 * Fields register from a layout effect. React runs the layout effects of one commit depth first,
 * in tree order, so the fields present when the form mounts arrive in screen order. A field that
 * mounts later (revealed by an answer, say) would only be appended, so the registry asks the form
 * to re-sort: the form then hands its fields a new context value, every field re-registers in the
 * same commit, and the list is in tree order again. A field that unmounts simply leaves it.
 */
export class FieldRegistry {
  private list: FormFieldHandle[] = [];
  private readonly seen = new WeakSet<FormFieldHandle>();
  private readonly listeners = new Set<() => void>();
  private focusedField: FormFieldHandle | null = null;
  private mounted = false;
  private scrollView: ScrollTarget | null = null;

  constructor(private readonly requestResort: () => void) {}

  get fields(): readonly FormFieldHandle[] {
    return this.list;
  }

  /** The focused field while it is still in the form. */
  get focused(): FormFieldHandle | null {
    return this.focusedField && this.list.includes(this.focusedField) ? this.focusedField : null;
  }

  setFocused(field: FormFieldHandle | null) {
    this.focusedField = field;
  }

  /** Adds a field at the end; returns its removal. */
  register(field: FormFieldHandle): () => void {
    this.list = [...this.list, field];
    if (!this.seen.has(field)) {
      this.seen.add(field);
      if (this.mounted) this.requestResort();
    }
    this.notify();
    return () => {
      this.list = this.list.filter((entry) => entry !== field);
      this.notify();
    };
  }

  /** Called once the form's first commit is done: fields that mount after it are re-sorted. */
  markMounted() {
    this.mounted = true;
  }

  isLast(field: FormFieldHandle): boolean {
    return this.list.length > 0 && this.list[this.list.length - 1] === field;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The field after (step 1) or before (step -1) the given one, in the list or in a sub-list. */
  neighbour(
    field: FormFieldHandle | null,
    step: 1 | -1,
    list: readonly FormFieldHandle[] = this.list,
  ): FormFieldHandle | undefined {
    if (!field) return undefined;
    const index = list.indexOf(field);
    return index >= 0 ? list[index + step] : undefined;
  }

  /** Ref callback for the form's scroll view. */
  readonly setScrollView = (view: ScrollTarget | null) => {
    this.scrollView = view;
  };

  /** Scrolls the form's content so that the field's top edge comes to the top of the view. */
  scrollToField(field: FormFieldHandle) {
    const view = this.scrollView;
    if (!view) return;
    field.measureTop(view.getInnerViewRef?.() ?? null, (y) => view.scrollTo({ y, animated: true }));
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }
}
