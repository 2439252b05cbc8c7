import ClassTitle from '@/ui/sections/ClassTitle';

export type CoursesDiscoveryProps = {
  coursesListingData?: unknown;
  title?: string;
  redirectionUrl?: string;
  categoryId?: string;
  courseGrade?: string;
  courseTarget?: string;
  courseBoard?: string;
};

/** The home's course-discovery section; until my courses are built it shows its title. */
export function CoursesDiscovery({ title = '' }: CoursesDiscoveryProps) {
  return title ? <ClassTitle classTitle={title} /> : null;
}
