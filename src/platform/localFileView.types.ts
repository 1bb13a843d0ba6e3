export interface LocalFileViewProps {
  /** A "file://" address on the device. */
  uri: string;
  /** The file could not be shown. */
  onError: () => void;
}
