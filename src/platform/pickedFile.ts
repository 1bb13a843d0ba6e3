/** A file handed back by the photo or document picker, before the app checks it. */
export interface PickedFile {
  uri: string;
  /** The file name as the picker reports it; missing for some camera shots. */
  fileName?: string;
  type?: string;
  size?: number;
  width?: number;
  height?: number;
}

export type PickResult =
  { kind: 'cancelled' } | { kind: 'error'; message: string } | { kind: 'file'; file: PickedFile };
