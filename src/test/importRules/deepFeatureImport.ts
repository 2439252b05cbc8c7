// Linted as src/modules/HomeFeed/fixture.ts: a feature reaching into another feature's files.
import { selectUserData } from '@/modules/User/selectors';

export const read = selectUserData;
