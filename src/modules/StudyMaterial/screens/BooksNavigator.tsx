import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { windowCard } from '@/ui/sections/windowCard';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import { onScreens, useStackTabBar, type TabRouteProps } from '@/ui/shell/tabBarVisibility';

import { BookList } from './BookList';
import { SelectStudy } from './SelectStudy';
import { StudyChapters } from './StudyChapters';

const Stack = createStackNavigator<ParamListBase>();

// The document view is its own chunk: the lists come first, the viewer when a PDF opens.
const CustomPdf = loadOnFirstUse(() => import('./CustomPdf'), 'CustomPdf');

// The bar shows on the folder list only.
const onRoot = onScreens(new Set(['Study']));

// Each screen draws its own bar, with no safe-area insets of the stack's.
const OPTIONS: StackNavigationOptions = { ...windowCard, headerStatusBarHeight: 0 };

/** The books browser: folders, their subjects or books, chapters and the PDF viewer. */
export function BooksNavigator(props: TabRouteProps) {
  const listeners = useStackTabBar(props, onRoot);
  return (
    <ErrorBoundary>
      <Stack.Navigator initialRouteName="Study" screenOptions={OPTIONS} screenListeners={listeners}>
        <Stack.Screen name="Study" component={BookList} />
        <Stack.Screen name="SelectStudy" component={SelectStudy} />
        <Stack.Screen name="StudyChapters" component={StudyChapters} />
        <Stack.Screen name="PdfView" component={CustomPdf} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
