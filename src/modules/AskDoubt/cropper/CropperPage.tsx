import type { ComponentType } from 'react';

import { Cropper } from './Cropper';
import { DefaultFooter, type CropperFooterProps } from './DefaultFooter';
import { useCropperPage } from './useCropperPage';

export type CropperPageProps = {
  footerComponent?: ComponentType<CropperFooterProps>;
  onDone?: (uri: string) => void;
  onCancel?: () => void;
  imageUri?: string;
  imageWidth?: number;
  imageHeight?: number;
  TOP_VALUE?: number;
  LEFT_VALUE?: number;
  BOTTOM_VALUE?: number;
  RIGHT_VALUE?: number;
  initialRotation?: number;
  NOT_SELECTED_AREA_OPACITY?: number;
  BORDER_WIDTH?: number;
};

const nothing = () => undefined;

/**
 * The crop-rectangle editor: a picture fitted above a footer band, a rectangle with side and
 * corner handles, quarter turns, and on done a new file turned and cut to the rectangle.
 */
export function CropperPage({
  footerComponent = DefaultFooter,
  onDone = nothing,
  onCancel = nothing,
  imageUri = '',
  imageWidth = 1280,
  imageHeight = 747,
  TOP_VALUE = 0,
  LEFT_VALUE = 0,
  BOTTOM_VALUE = 0,
  RIGHT_VALUE = 0,
  initialRotation = 0,
  NOT_SELECTED_AREA_OPACITY = 0.5,
  BORDER_WIDTH = 50,
}: CropperPageProps) {
  const state = useCropperPage({
    imageUri,
    imageWidth,
    imageHeight,
    initialRotation,
    borderWidth: BORDER_WIDTH,
    start: { top: TOP_VALUE, left: LEFT_VALUE, bottom: BOTTOM_VALUE, right: RIGHT_VALUE },
    onDone,
  });
  return (
    <Cropper
      state={state}
      imageUri={imageUri}
      footer={footerComponent}
      onCancel={onCancel}
      shadeOpacity={NOT_SELECTED_AREA_OPACITY}
    />
  );
}
