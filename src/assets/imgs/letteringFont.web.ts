// An SVG text in a page takes the page's default font (a serif) unless a family is named.
export const LETTERING_FONT: string | undefined =
  "system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";
