export type ResizeOptions = {
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG' | 'PNG';
  /** 0 to 100. */
  quality: number;
};

/** The new file made by the resizer. */
export type ResizedImage = {
  path: string;
  uri: string;
  name?: string;
  size?: number;
  width?: number;
  height?: number;
};

export type ImageResizer = {
  resizeImage(path: string, options: ResizeOptions): Promise<ResizedImage>;
};
