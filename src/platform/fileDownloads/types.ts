export type Base64File = {
  /** The file's content as base64 text, without a data-address prefix. */
  base64: string;
  /** File name with extension, no folders. */
  fileName: string;
  /** "" when unknown. */
  mimeType: string;
  /** Title and description of the completed download shown by the system. */
  title: string;
  description: string;
};

/** Saving a file into the device's Downloads folder. */
export type FileDownloads = {
  /** Resolves true when the file was written and registered as a completed download. */
  saveBase64ToDownloads(file: Base64File): Promise<boolean>;
} & AddressDownloads;

/** A file fetched from an address into the device's pictures folder. */
export type AddressFile = {
  url: string;
  /** File name with extension, no folders. */
  fileName: string;
  mimeType: string;
  /** The description the system's download notification shows. */
  description: string;
};

export type AddressDownloads = {
  /**
   * Fetches the file through the system download manager, with its notification; resolves true
   * once it is written, false when it could not be fetched or written.
   */
  downloadToPictures(file: AddressFile): Promise<boolean>;
};
