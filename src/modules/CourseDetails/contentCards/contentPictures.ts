import { marketingAssetUrl } from '@/core/util/tables/pictureHosts';

import type { ContentKind } from './contentCardRules';

// The cards' pictures live on the marketing-asset host, like the app's other decorations.
const PICTURE_PATHS: Record<'document' | 'assignment' | 'video' | 'solution', string> = {
  document: '/app-static/course-content/document.svg',
  assignment: '/app-static/course-content/assignment.svg',
  video: '/app-static/course-content/video.svg',
  solution: '/app-static/course-content/solution.svg',
};

/** The picture of a kind: links share the video's. */
export const kindPicture = (kind: ContentKind): string =>
  marketingAssetUrl(PICTURE_PATHS[kind === 'link' ? 'video' : kind]);

export const solutionPicture = (): string => marketingAssetUrl(PICTURE_PATHS.solution);
