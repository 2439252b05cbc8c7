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
};
