/** A region of a picture, in the file's pixels. */
export type CropRegion = { x: number; y: number; width: number; height: number };

export type ImageEditor = {
  /** Turns the picture clockwise by `angle` degrees; answers the new file's address. */
  rotateImage(uri: string, angle: number): Promise<string>;
  /** Cuts `region` out of the picture (stretched to it); answers the new file's address. */
  cropImage(uri: string, region: CropRegion): Promise<string>;
};
