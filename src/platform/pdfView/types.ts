import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfDocumentProps = {
  /** The document's address (https or a data address); nothing is shown without one. */
  uri?: string;
  /** The document has been read and is shown. */
  onLoadComplete?: () => void;
  /** The document could not be read: an error answer, a body that is no PDF, no answer. */
  onLoadFailed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the document is, for assistive technology. */
  accessibilityLabel: string;
};

/** One PDF document over its whole box, cached once read. */
export type PdfDocumentComponent = ComponentType<PdfDocumentProps>;
