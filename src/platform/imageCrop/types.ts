/** The cropped picture: its file (`path`), its type and the cropper's other fields. */
export type CroppedPicture = { path: string; mime: string; [field: string]: unknown };

/**
 * A picture the student chose from the gallery; null when the chooser was cancelled. `head` (its
 * first bytes) and `size` are there when the file could be read.
 */
export type PickedPicture = {
  uri: string;
  width?: number;
  height?: number;
  head?: number[];
  size?: number;
  /** The type and the file name the picker reports, when it does. */
  mime?: string;
  name?: string;
  /** The chooser gave a file the picker could not take as a picture (no address then). */
  notPicture?: boolean;
} | null;

export type ImageCrop = {
  /** No cropper of the platform's own: pictures are cropped in the app's crop screen instead. */
  readonly inAppCropper: boolean;
  /** Opens the cropper on a picture; rejects when the student cancels or the crop fails. */
  openCropper(path: string): Promise<CroppedPicture>;
  /** Opens the photo library (in the browser, its file chooser) for one picture. */
  pickFromGallery(): Promise<PickedPicture>;
  /**
   * The consumer of a picked picture is done with it (replaced, removed, refused): its address
   * may be freed. A picture handed on to another screen or an upload is not released.
   */
  releasePicture(uri: string): void;
};
