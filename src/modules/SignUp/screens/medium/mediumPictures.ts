import { marketingAssetUrl } from '@/core/util/tables';

import { language } from '@/modules/ProfileQuestions';

const PICTURE_PATHS: Record<string, string> = {
  [language.hindi]: '/app-static/hindi.webp',
  [language.english]: '/app-static/english.webp',
};

export const DEFAULT_MEDIUM_PICTURE_PATH = '/app-static/Entire+image.webp';
export const TEACHER_PICTURE_PATH = '/app-static/Copy+of+P1011066+1.webp';

/** A picture of the marketing-picture host. */
export const marketingImageUrl = marketingAssetUrl;

/** The path of the upper picture for the selected main medium ("" when there is none). */
export const mediumPicturePath = (primary: string): string =>
  PICTURE_PATHS[primary] ?? DEFAULT_MEDIUM_PICTURE_PATH;
