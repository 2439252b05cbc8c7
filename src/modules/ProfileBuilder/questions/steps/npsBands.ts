import { marketingAssetUrl } from '@/core/util/tables/pictureHosts';

export type NpsBand = { rest: string; filled: string; picture: string; prompt: string };

const IMPROVE = 'What should we really improved upon?';
const LOW: NpsBand = {
  rest: '#FFE7E6',
  filled: '#F75A4F',
  picture: '/app-static/nps/low.svg',
  prompt: IMPROVE,
};
const MIDDLE: NpsBand = {
  rest: '#F7F4C3',
  filled: '#FFAB00',
  picture: '/app-static/nps/middle.svg',
  prompt: IMPROVE,
};
const HIGH: NpsBand = {
  rest: '#E3F7CD',
  filled: '#27AA4C',
  picture: '/app-static/nps/high.svg',
  prompt: 'What did you like the most?',
};

/** The band of a score 1 to 10: its colours, picture and comment prompt. */
export const npsBand = (score: number): NpsBand => (score <= 6 ? LOW : score <= 8 ? MIDDLE : HIGH);

export const npsPictureUrl = (score: number) => marketingAssetUrl(npsBand(score).picture);

/** Whether a comment change reports the comment: three characters or more, not only blanks. */
export const reportsComment = (comment: string) => comment.length >= 3 && comment.trim() !== '';
