/** Where the saved copy of a replay is fetched from, by its video id. */
export type ReplaySourceAddress = (videoId: string) => string | undefined;

/** The app's own download store: replays saved on the device under a file name. */
export type DownloadModuleType = {
  isAvailable: boolean;
  /** Hands over the address rule of replay videos (once, at start-up). */
  setSourceAddress(address: ReplaySourceAddress): void;
  /** Fetches the video of that id and saves it under the name; true once it is saved. */
  downloadAndSave(videoId: string, fileName: string): Promise<boolean>;
  /** The saved file's address; rejects when no such file is saved. */
  getUrl(fileName: string): Promise<string>;
  /** A path the video view can play; rejects when the file is missing. */
  getFilePath(fileName: string): Promise<string>;
  /** Deletes the file at once; true when it was deleted. */
  deleteFile(fileName: string): boolean;
  /** Answers whether the download folder holds no file. */
  isStorageEmpty(): Promise<boolean>;
  /** Deletes every downloaded file. */
  clearAllFiles(): void;
};
