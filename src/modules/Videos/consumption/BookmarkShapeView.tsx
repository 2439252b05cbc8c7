export { default, chapterNumberText } from '@/ui/chapters/BookmarkShapeView';
export type { BookmarkShapeViewProps } from '@/ui/chapters/BookmarkShapeView';
