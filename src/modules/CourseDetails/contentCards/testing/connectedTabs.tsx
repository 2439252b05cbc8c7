import { useState } from 'react';
import { Button } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';

import { List } from '../../assignments/List';
import * as actions from '../../courseDetailsActions';
import * as selectors from '../../courseDetailsSelectors';
import { OtherContent } from '../../otherContent/OtherContent';

export type TabSpies = {
  navigate: jest.Mock;
  sendClickEvent: jest.Mock;
  setShowCollapsedHeader: jest.Mock;
};

export const tabSpies = (): TabSpies => ({
  navigate: jest.fn(),
  sendClickEvent: jest.fn(),
  setShowCollapsedHeader: jest.fn(),
});

/** Opens and closes a tab, as the course page does when another tab is chosen. */
function Switch({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Button title={shown ? 'Close tab' : 'Open tab'} onPress={() => setShown(!shown)} />
      {shown ? children : null}
    </>
  );
}

/** What the course page hands every content tab. */
const fromPage = (spies: TabSpies) => ({
  navigation: { navigate: spies.navigate },
  userData: { userId: 7 },
  sendClickEvent: spies.sendClickEvent,
  eventCategory: 'course_details_page_v2',
  setShowCollapsedHeader: spies.setShowCollapsedHeader,
});

/**
 * The assignments tab wired to the real store as the course page wires it; its load only starts
 * the request, so that a test answers it with the store's own actions.
 */
export function ConnectedAssignments({ spies }: { spies: TabSpies }) {
  const dispatch = useAppDispatch();
  const props = {
    chapterWiseContent: useFactorySelector(selectors.chapterWiseContentSelector),
    chapterWiseContentError: useFactorySelector(selectors.chapterWiseContentErrorSelector),
    chapterWiseContentLoading: useFactorySelector(selectors.chapterWiseContentLoadingSelector),
    chapterWiseContentAPICalled: useFactorySelector(selectors.chapterWiseContentAPISelector),
    lastestUpdatedChapter: useFactorySelector(selectors.lastestUpdatedChapterSelector),
  };
  return (
    <Switch>
      <List
        {...props}
        getChapterWiseContent={() => dispatch(actions.getChapterWiseContentInprogress())}
        getChapterWiseContentClear={() => dispatch(actions.getChapterWiseContentClear())}
        {...fromPage(spies)}
      />
    </Switch>
  );
}

/** The other-content tab wired to the real store the same way. */
export function ConnectedOtherContent({ spies }: { spies: TabSpies }) {
  const dispatch = useAppDispatch();
  const props = {
    otherContent: useFactorySelector(selectors.otherContentSelector),
    otherContentError: useFactorySelector(selectors.otherContentErrorSelector),
    otherContentLoading: useFactorySelector(selectors.otherContentLoadingSelector),
    otherContentAPICalled: useFactorySelector(selectors.otherContentAPISelector),
  };
  return (
    <Switch>
      <OtherContent
        {...props}
        getOtherContent={() => dispatch(actions.getOtherContentInprogress())}
        getOtherContentClear={() => dispatch(actions.getOtherContentClear())}
        {...fromPage(spies)}
      />
    </Switch>
  );
}
