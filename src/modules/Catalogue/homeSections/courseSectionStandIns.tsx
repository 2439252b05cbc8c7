// The course-selling sections of the home feed. Until the catalogue is built each one shows
// its section title and nothing else.
import ClassTitle from '@/ui/sections/ClassTitle';

type SectionRecord = { title?: unknown; [field: string]: unknown };

function titleOf(record: SectionRecord): string {
  return typeof record.title === 'string' ? record.title : '';
}

function TitleOnly({ title }: { title: string }) {
  return title ? <ClassTitle classTitle={title} /> : null;
}

/** "EXPLORE_COURSES" */
export function ExploreCoursesNew(props: SectionRecord & { fromKestrinScholar?: boolean }) {
  return <TitleOnly title={titleOf(props)} />;
}

/** "EXPLORE_MICRO_COURSE" */
export function ExploreMicroCourses(props: SectionRecord) {
  return <TitleOnly title={titleOf(props)} />;
}

/** "POPULAR_MICRO_COURSE" */
export function PopularMicroCourses(props: SectionRecord) {
  return <TitleOnly title={titleOf(props)} />;
}

/** "ORVEX" */
export function OrvexSection(props: SectionRecord & { navigation?: unknown }) {
  return <TitleOnly title={titleOf(props)} />;
}

/** "EXPLORE_COURSES_BROCHURE" */
export function SingularCourseWidget({ title }: { data?: unknown; title?: string }) {
  return <TitleOnly title={title ?? ''} />;
}

/** "COUNSELLING_SESSION": the first card's title. */
export function BookDemo({ item }: { item?: SectionRecord; fromOfflineCenters?: boolean }) {
  const data = item?.data as { cards?: { title?: unknown }[] } | undefined;
  const first = Array.isArray(data?.cards) ? data.cards[0] : undefined;
  return <TitleOnly title={typeof first?.title === 'string' ? first.title : titleOf(item ?? {})} />;
}

/** The floating expert-help button; it shows nothing yet. */
export function ExpertHelpFloater() {
  return null;
}
