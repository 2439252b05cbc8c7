import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';

/** The clock glyph before a series' length. */
export default function TimeIcon() {
  return <Glyph code="E913" font="icon" size={normalize(12)} color={colors.libraryBlackText} />;
}
