import { PreviewStack } from './PreviewStack';
import { WidgetPreviewScreen } from './WidgetPreviewScreen';

/** The widget preview, with the routes its widgets open. */
export default function WidgetPreviewNavigator() {
  return <PreviewStack name="WidgetPreviewList" component={WidgetPreviewScreen} />;
}
