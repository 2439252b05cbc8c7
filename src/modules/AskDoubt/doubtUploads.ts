// The files a doubt's upload chain left, which the text-only creates then send.

/** The uploaded files' addresses and stored names a create request carries; "" for none. */
export type DoubtUploads = {
  picUrl: string;
  picFileName: string;
  audioUrl: string;
  audioFileName: string;
};

export const NO_UPLOADS: DoubtUploads = {
  picUrl: '',
  picFileName: '',
  audioUrl: '',
  audioFileName: '',
};

// The uploads that the text-only create requests take, as the chains left them; the ask screen
// empties them at the start of each submit.
let uploads: DoubtUploads = { ...NO_UPLOADS };

export function clearDoubtImageAndAudioData(): void {
  uploads = { ...NO_UPLOADS };
}

export function setAudioFileNameAndUrl(audioUrl: string, audioFileName: string): void {
  uploads = { ...uploads, audioUrl, audioFileName };
}

/** What the last finished chain uploaded, for the text-only creates that follow it. */
export const lastUploads = (): DoubtUploads => uploads;

export function rememberUploads(files: DoubtUploads): void {
  uploads = { ...files };
}
