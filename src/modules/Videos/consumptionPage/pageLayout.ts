import type { ConsumptionParams } from './consumptionParams';

export type PageLayoutInput = {
  params: ConsumptionParams;
  isAwayInReplay: boolean;
  hasPlayerError: boolean;
  videoUrl: string;
  isPlaylistLoading: boolean;
  videoList: readonly unknown[];
  hasListError: boolean;
  bottomSliderOpen: boolean;
};

/** What each area of the page shows. */
export type PageLayout = {
  /** Nothing at all while a replay page lies over the page. */
  drawn: boolean;
  player: 'player' | 'error';
  showHeader: boolean;
  list: 'loader' | 'error' | 'nothing' | 'list';
  showTopicSheet: boolean;
};

/** The page's choice of what to draw, from its state. */
export function pageLayoutOf(input: PageLayoutInput): PageLayout {
  const { params } = input;
  const otherLink = params.comingFromDeeplinkOtherGBST;
  // A deep link waits for its video's address, so an empty one is no failure there; a failed
  // detail or stream is a failure on every page.
  const playerFailed = input.hasPlayerError || (input.videoUrl === '' && !params.fromDeepLink);
  let list: PageLayout['list'] = 'list';
  if (input.isPlaylistLoading) list = 'loader';
  else if (input.videoList.length === 0 || otherLink)
    list = input.hasListError ? 'error' : 'nothing';
  return {
    drawn: !input.isAwayInReplay,
    player: playerFailed ? 'error' : 'player',
    showHeader: !params.isComingFromPastMCHomePage && !otherLink,
    list,
    showTopicSheet: input.bottomSliderOpen && !otherLink,
  };
}
