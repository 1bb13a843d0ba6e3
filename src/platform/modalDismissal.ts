/**
 * Whether a system picker must wait until our own modal sheet has finished closing. Android opens
 * it over a closing dialog, and browsers open a file chooser only inside the press itself.
 */
export const opensPickerAfterModalDismissal: boolean = false;
