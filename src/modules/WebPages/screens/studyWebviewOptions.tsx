import type { StackNavigationOptions } from '@react-navigation/stack';

import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import Header from '@/ui/shell/Header';
import { noStackTitle } from '@/ui/shell/noStackTitle';

import { getHeaderTitle } from './studyPageRules';

export type StudyHeaderProps = {
  params: unknown;
  navigation: { goBack(): void };
  /** The screen's back step, which the arrow runs on pedagogy pages. */
  handleBackPress: () => void;
};

/**
 * The study page's header: its title rule and, only when the opener asks for it, an arrow. On a
 * pedagogy page the arrow takes the back key's step through the page's history; elsewhere it
 * goes back to the opener. The back key steps back on every study page.
 */
export function StudyHeader({ params, navigation, handleBackPress }: StudyHeaderProps) {
  const at = asRecord(params);
  return (
    <Header
      navigation={navigation}
      title={getHeaderTitle(at.headerTitle)}
      hideBack={isEmpty(at.isBackButton)}
      onBackPress={at.fromPedagogy === true ? handleBackPress : undefined}
    />
  );
}

/** The stack options of the study page (the header is its own, with no title of the stack's). */
export const navigationOptions = (header: StudyHeaderProps): StackNavigationOptions => ({
  title: '',
  headerTitle: noStackTitle,
  headerLeft: () => <StudyHeader {...header} />,
  headerStyle: { elevation: 4 },
  animation: 'none',
});
