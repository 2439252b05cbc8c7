// Linted as src/learning/tests/fixture.ts: the learning layer importing a feature and the kit.
import { user } from '@/modules/User';
import { colors } from '@/ui/tokens/colors';

export const drawn = [user, colors];
