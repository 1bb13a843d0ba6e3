import type { Ref } from 'react';

import type { FormFieldHandle } from './FormField';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The fields of one form in the order they first appeared, and the one that has the focus.
 * Each field gets one stable ref callback, so a redraw never detaches and re-appends it.
 */
export class FieldRegistry {
  private entries: { id: string; handle: FormFieldHandle }[] = [];
  private callbacks = new Map<string, (handle: FormFieldHandle | null) => void>();
  private ownerRefs = new Map<string, Ref<FormFieldHandle> | undefined>();
  private focusedField: FormFieldHandle | null = null;
  private scrollView: { scrollTo: (options: { y: number; animated: boolean }) => void } | null =
    null;

  get focused(): FormFieldHandle | null {
    return this.focusedField;
  }

  setFocused(field: FormFieldHandle | null) {
    this.focusedField = field;
  }

  /** Ref callback for the form's scroll view. */
  readonly setScrollView = (view: typeof this.scrollView) => {
    this.scrollView = view;
  };

  scrollToField(field: FormFieldHandle) {
    this.scrollView?.scrollTo({ y: field.getTop(), animated: true });
  }

  get fields(): FormFieldHandle[] {
    return this.entries.map((entry) => entry.handle);
  }

  /** The ref to give the field with this id; the owner's own ref still receives the handle. */
  refFor(
    id: string,
    element: { props: { ref?: Ref<FormFieldHandle> } },
  ): (handle: FormFieldHandle | null) => void {
    this.ownerRefs.set(id, element.props.ref);
    let callback = this.callbacks.get(id);
    if (!callback) {
      callback = (handle) => {
        if (handle) this.attach(id, handle);
        else this.detach(id);
        assignRef(this.ownerRefs.get(id), handle);
      };
      this.callbacks.set(id, callback);
    }
    return callback;
  }

  /** The field after (step 1) or before (step -1) the given one, in the list or in a sub-list. */
  neighbour(
    field: FormFieldHandle | null,
    step: 1 | -1,
    list: FormFieldHandle[] = this.fields,
  ): FormFieldHandle | undefined {
    if (!field) return undefined;
    const index = list.indexOf(field);
    return index >= 0 ? list[index + step] : undefined;
  }

  private attach(id: string, handle: FormFieldHandle) {
    const at = this.entries.findIndex((entry) => entry.id === id);
    if (at >= 0) this.entries[at] = { id, handle };
    else this.entries.push({ id, handle });
  }

  private detach(id: string) {
    const at = this.entries.findIndex((entry) => entry.id === id);
    if (at < 0) return;
    const [removed] = this.entries.splice(at, 1);
    if (removed.handle === this.focusedField) this.focusedField = null;
    this.callbacks.delete(id);
    this.ownerRefs.delete(id);
  }
}
