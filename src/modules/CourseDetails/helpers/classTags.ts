import { tagColour } from '@/learning';
import { colors } from '@/ui/tokens/colors';

const TAG_PALETTE = Object.freeze({
  missed: colors.redBg3,
  attended: colors.lightGreen,
  live: colors.redBg2,
  other: colors.tabTextColor,
});

/** The palette colour of a class card's tag (`tagText` of the learning layer). */
export const getColorOfTag = (tag: unknown): string => tagColour(tag, TAG_PALETTE);
