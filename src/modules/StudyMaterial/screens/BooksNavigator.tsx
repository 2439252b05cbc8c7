import { standInStack } from '@/modules/StandIn';

export const BooksNavigator = standInStack('BooksNavigator', 'Study');
