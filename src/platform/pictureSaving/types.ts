/** Keeping a picture the student is looking at. */
export type PictureSaving = {
  /** Saves the picture at `address` (a web address or a local file); true when it was kept. */
  savePicture(address: string): Promise<boolean>;
};
