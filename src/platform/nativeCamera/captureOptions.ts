// One still for a doubt: small, without a base64 copy or the platform's post-processing.
export const CAPTURE_OPTIONS = Object.freeze({
  quality: 0.3,
  base64: false,
  exif: false,
  skipProcessing: true,
});
