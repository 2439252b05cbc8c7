import { buildConfig } from './buildConfig';

/**
 * The picture of the tall book-a-demo card among a course's brochure pages; a brochure page
 * with this address is that card (the full-screen brochure leaves it out).
 */
export const BOD_LONG_CARD = `${buildConfig.HOST_TO_USE}/app/static/course-offerings/book-a-demo-long-card.webp`;
