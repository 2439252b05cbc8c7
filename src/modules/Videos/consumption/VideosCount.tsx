export { default } from '@/ui/chapters/VideosCount';
export type { VideosCountProps } from '@/ui/chapters/VideosCount';
