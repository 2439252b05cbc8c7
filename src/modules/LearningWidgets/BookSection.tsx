export type BookSectionProps = { data?: unknown };

/** My Learning's books section (a stand-in: draws nothing until it is built). */
export function BookSection(props: BookSectionProps) {
  void props;
  return null;
}
