/*
 * Stacks title, subtitle and subject chips so that subject sections share one layout. It holds no
 * state: the parent owns the selection, passes it down as an index and gets presses back through
 * `onSubjectPress`.
 */
import ClassTitle from '@/ui/sections/ClassTitle';

import { asText } from '../data/records';
import type { HomeLayout } from '../data/homeLayout';
import SubjectTagList from './conceptVideos/SubjectTagList';
import SectionSubTitle from './SectionSubTitle';

export type SubjectSectionHeadingProps = {
  section: HomeLayout;
  isHomePage?: boolean;
  subjects: string[];
  /**
   * Position in `subjects`, counting blank entries too.
   */
  selectedIndex: number;
  onSubjectPress: (tag: string, index: number) => void;
};

/** A subject section's title, its line under it and its subject tags. */
export default function SubjectSectionHeading({
  section,
  isHomePage,
  subjects,
  selectedIndex,
  onSubjectPress,
}: SubjectSectionHeadingProps) {
  return (
    <>
      <ClassTitle classTitle={asText(section.title)} isHomePage={isHomePage} />
      <SectionSubTitle text={asText(section.subTitle)} />
      <SubjectTagList
        data={subjects}
        selectedIndex={selectedIndex}
        onSubjectPress={onSubjectPress}
      />
    </>
  );
}
