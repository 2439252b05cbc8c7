/** What the landing hands every section: the layout's data and its title. */
export type SectionProps = { layoutData?: unknown; title?: unknown };
