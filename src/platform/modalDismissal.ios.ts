/**
 * iOS ignores a presentation while another view controller (our React Native Modal) is being
 * dismissed, so a picker opened in the same press would sometimes never appear.
 */
export const opensPickerAfterModalDismissal: boolean = true;
