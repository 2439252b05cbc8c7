import { buildConfig } from '@/core/config/buildConfig';

/** The picture of the long book-a-demo card, which a course's brochure list may carry. */
export const BOD_LONG_CARD = `${buildConfig.HOST_TO_USE}/app-static/book-a-demo-long-card.webp`;
