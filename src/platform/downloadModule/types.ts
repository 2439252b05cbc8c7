/** The app's own native download module (replay downloads and their storage). */
export type DownloadModuleType = {
  isAvailable: boolean;
  /** Answers whether the download folder holds no file. */
  isStorageEmpty(): Promise<boolean>;
  /** Deletes every downloaded file. */
  clearAllFiles(): void;
};
