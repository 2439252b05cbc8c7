import type { StyleProp, ViewStyle } from 'react-native';

import CommoneEmptyState from '@/ui/states/CommoneEmptyState';

import { courseTabEmptyDrawing } from './courseTabEmptyDrawing';

export type CourseTabEmptyProps = {
  title: string;
  subTitle: string;
  style?: StyleProp<ViewStyle>;
};

/** A course tab with nothing in it yet: the tabs' one picture over the tab's own texts. */
export function CourseTabEmpty(props: CourseTabEmptyProps) {
  return <CommoneEmptyState image={courseTabEmptyDrawing} {...props} />;
}
