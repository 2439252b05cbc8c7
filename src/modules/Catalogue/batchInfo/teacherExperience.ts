/** "4 Years of Teaching Experience"; "" when the years are missing or 0. */
export function teacherExperience(experience: unknown): string {
  const years = experience === '' || experience == null ? 0 : parseInt(String(experience), 10);
  if (!Number.isFinite(years) || years === 0) return '';
  return `${years} ${years > 1 ? 'Years' : 'Year'} of Teaching Experience`;
}
