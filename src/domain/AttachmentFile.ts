/** A local file chosen on the phone or downloaded, as the carousel and the uploads read it. */
export interface AttachmentFile {
  name: string;
  uri: string;
  extension: string;
  type?: string;
  size?: number;
  width?: number;
  height?: number;
}
