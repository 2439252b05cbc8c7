/*
 * Keeps the viewer's wording in one place; all of it is fixed except the share text, which is
 * built from a title and the configured share link.
 */
import { buildConfig } from '@/core/config/buildConfig';

// What the PDF viewer says: its toasts, the storage question and the share text.
export const SAVED_TOAST = 'Your PDF is saved in My Content section.';
export const DOWNLOADED_TOAST = 'Your PDF downloaded';
export const DOWNLOAD_FAILED_TOAST = 'Error downloading PDF file :(';
/**
 * Passed to the permission request that precedes a download.
 */
export const STORAGE_DIALOG = {
  title: 'Quillora',
  message: 'Allow Quillora to access storage?',
  neutral: 'Ask Me Later',
  negative: 'No',
  positive: 'Yes',
};
export const SHARE_TITLE = ' Your free copy of Quillora content! ';
export const shareMessage = (title: string) =>
  `Hey! I just got my hands on ${title} by Quillora. Get your own copy of super amazing study materials. Click to download the app now! ${buildConfig.SHARE_LINK}`;
