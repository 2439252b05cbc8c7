// Linted as src/core/util/fixture.ts: core importing the store's composition and a feature.
import { sliceReducers } from '@/app/rootReducer';
import { user } from '@/modules/User';

export const slices = [sliceReducers, user];
