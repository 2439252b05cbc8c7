// The cropper's settings for a doubt's photo, from the camera and from the gallery alike: a
// result of at most 1024 by 1024 at half quality, free-style, in the app's orange.
const ORANGE = '#ff693d';
// (This version of the cropper takes no status-bar colour.)

export const CROP_SETTINGS = Object.freeze({
  compressImageMaxWidth: 1024,
  compressImageMaxHeight: 1024,
  compressImageQuality: 0.5,
  hideBottomControls: false,
  enableRotationGesture: true,
  includeExif: false,
  cropperToolbarTitle: 'Crop the image to fit to only 1 question.',
  cropperActiveWidgetColor: ORANGE,
  cropperToolbarColor: '#ffffff',
  freeStyleCropEnabled: true,
  showCropGuidelines: false,
});
