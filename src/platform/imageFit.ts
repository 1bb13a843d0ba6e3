export interface ImageBox {
  maxWidth: number;
  maxHeight: number;
}

/** The largest size with the image's proportions that fits the box; never enlarges. */
export function fitIntoBox(width: number, height: number, box: ImageBox) {
  const scale = Math.min(box.maxWidth / width, box.maxHeight / height, 1);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export interface ResizedImage {
  uri: string;
  name: string;
  width: number;
  height: number;
  size?: number;
}
