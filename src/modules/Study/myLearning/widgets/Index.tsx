import type { SectionCommonProps } from './sectionCommonProps';

export type IndexProps = SectionCommonProps & {
  /** My Learning's load-in-progress flag at this drawing. */
  didMountRef?: boolean;
};

/** The post-enrolment tasks section of My Learning (draws nothing until its cards are built). */
export function Index(props: IndexProps) {
  void props;
  return null;
}
