/** An image file that a tool wrote. */
export interface ImageFile {
  /** Address to show and upload: "file://..." on the phone, blob: in the browser. */
  uri: string;
  /** The file's path ("file://" left out on the phone; the same address in the browser). */
  path: string;
  width: number;
  height: number;
}

export interface ResizeOptions {
  /** The bounding box the image is fitted into, aspect kept. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Degrees. */
  rotation: number;
}

export interface WatermarkOptions {
  /** Lines joined with "\n", drawn at the top-left corner. */
  text: string;
  color: string;
  fontName: string;
  fontSize: number;
  /** Text background colour. */
  background: string;
  /** Inner spacing around the text: horizontal and vertical. */
  padding: [number, number];
  /** Output scale of the image. */
  scale: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Name of the output file (the facility makes it safe and unique). */
  fileName: string;
  /** Longest side, in pixels, that the tool works with. */
  maxSize: number;
}

export interface ImageTools {
  /** A new JPEG file; fails when the image cannot be read or written. */
  resize(uri: string, options: ResizeOptions): Promise<ImageFile>;
  /** A new JPEG file with the text drawn on it; fails when it cannot be drawn. */
  watermark(uri: string, options: WatermarkOptions): Promise<ImageFile>;
}
