import type { StackNavigationOptions } from '@react-navigation/stack';

import { asRecord } from '@/core/util/records';
import Header from '@/ui/shell/Header';

import { getHeaderTitle } from './studyPageRules';

export type StudyHeaderProps = {
  params: unknown;
  navigation: { goBack(): void };
  /** The screen's back step, which the arrow runs on pages that step back in their history. */
  handleBackPress: () => void;
};

/**
 * The study page's header: its title rule and an arrow that takes the same back step as the back
 * key (the page's own history first, then the screen it was opened from).
 */
export function StudyHeader({ params, navigation, handleBackPress }: StudyHeaderProps) {
  const at = asRecord(params);
  return (
    <Header
      navigation={navigation}
      title={getHeaderTitle(at.headerTitle)}
      onBackPress={handleBackPress}
    />
  );
}

/** The stack options of the study page (the header is its own, with no title of the stack's). */
export const navigationOptions = (header: StudyHeaderProps): StackNavigationOptions => ({
  title: '',
  headerTitle: () => null,
  headerLeft: () => <StudyHeader {...header} />,
  headerStyle: { elevation: 4 },
  animation: 'none',
});
