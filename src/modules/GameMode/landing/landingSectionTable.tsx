/*
 * Turns the server's answer for the landing page into a list of cards, and each card into the
 * section that draws it. landingCards shapes the answer first; drawLandingCard then looks a card's
 * type up in TABLE and hands the entry the card and the shared context. Page-wide values such as
 * server time and points thus come from the context, and a section's own content from its card.
 * The page header is drawn by the live-event card, so landingCards sees to it that a non-empty
 * list has one.
 */
import type { MutableRefObject, ReactElement } from 'react';
import { Dimensions, ImageBackground, StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asRecord } from '@/core/util/records';
import { marketingAssetUrl } from '@/core/util/tables/pictureHosts';

import { readChallenge } from '../challenge/challengeRecord';
import { cardStatus, eventsList } from '../constants';
import { LeaderBoard } from '../leaderboard/LeaderBoard';
import { GameModeSwiper } from './GameModeSwiper';
import { LandingActivitiesSection } from './LandingActivitiesSection';
import { LandingHeaderSection } from './LandingHeaderSection';
import { ChatBanner, RewardsAndXpBanners } from './landingBanners';
import { LiveEventSection } from './LiveEventSection';
import { MyRewards } from './MyRewards';

/** What every section of the landing page may read. */
export type LandingContext = {
  serverTime: number;
  totalPoints: number;
  liveChallengeId?: unknown;
  refreshing: boolean;
  setIsLeaderBoardRefreshing: (loading: boolean) => void;
  scrollToTop: () => void;
};

/**
 * landingCards sets own on the cards that came from the server; the header card it adds itself
 * lacks the mark. The other fields are unknown because they are unchecked server data.
 */
export type LandingCard = { cardType?: unknown; data?: unknown; own?: boolean };

const HEADER_BACKGROUND = { uri: marketingAssetUrl('/app-static/GameModeLandingBg.png') };

/** The first challenge of a live-event card; undefined without one. */
export const liveChallengeOf = (card: unknown) => {
  const list = asRecord(asRecord(card).data).challenges;
  // An empty array passes undefined to readChallenge, and LiveEventCard checks the result for keys
  // before using it.
  return Array.isArray(list) ? readChallenge(list[0]) : undefined;
};

/**
 * The header is drawn in every case. The live event joins it when the card came from the server
 * and its first challenge has the status UPCOMING; with another status the header stands alone.
 */
function LiveEventCard({ card, context }: { card: LandingCard; context: LandingContext }) {
  const challenge = card.own ? liveChallengeOf(card) : undefined;
  const shown =
    !!challenge && Object.keys(challenge).length > 0 && challenge.status === cardStatus.UPCOMING;
  return (
    <ImageBackground source={HEADER_BACKGROUND} resizeMode="cover" style={styles.header}>
      <LandingHeaderSection />
      {shown ? <LiveEventSection challenges={challenge} serverTime={context.serverTime} /> : null}
    </ImageBackground>
  );
}

type Draw = (
  card: LandingCard,
  context: LandingContext,
  didMountRef: MutableRefObject<boolean>,
) => ReactElement | null;

/**
 * Keyed by the server's card types, so a new section needs an entry here to be drawn. didMountRef
 * is used by the activities section alone.
 */
const TABLE: Readonly<Record<string, Draw>> = {
  [eventsList.LIVEEVENT]: (card, context) => <LiveEventCard card={card} context={context} />,
  [eventsList.UPCOMINGEVENTS]: (card, context, didMountRef) => (
    <LandingActivitiesSection
      data={card.data}
      serverTime={context.serverTime}
      liveChallengeId={context.liveChallengeId}
      totalPoints={context.totalPoints}
      didMountRef={didMountRef}
    />
  ),
  [eventsList.LEADERBOARD]: (_, context) => (
    <LeaderBoard
      scrollToTop={context.scrollToTop}
      serverTime={context.serverTime}
      totalPoints={context.totalPoints}
      refreshing={context.refreshing}
      setIsLeaderBoardRefreshing={context.setIsLeaderBoardRefreshing}
    />
  ),
  [eventsList.VIEW_REWARD]: () => <MyRewards />,
  [eventsList.CAROUSEL]: (card) => {
    // A missing or empty banner list draws nothing, so the swiper gets at least one banner.
    const banners = asRecord(card.data).bannerPojos;
    return Array.isArray(banners) && banners.length > 0 ? <GameModeSwiper data={banners} /> : null;
  },
  [eventsList.REWARDS_XP_BANNER]: () => <RewardsAndXpBanners />,
  [eventsList.CHATBANNER]: () => <ChatBanner />,
};

/** One landing section by its card's type; nothing for a type without one. */
export function drawLandingCard(
  card: LandingCard,
  context: LandingContext,
  didMountRef: MutableRefObject<boolean>,
): ReactElement | null {
  // cardType is unchecked data, so it must prove to be a string before it serves as a key.
  const draw = typeof card.cardType === 'string' ? TABLE[card.cardType] : undefined;
  return draw ? draw(card, context, didMountRef) : null;
}

/** The answer's cards, with a header card in front when the server sent none. */
export function landingCards(answer: unknown): LandingCard[] {
  const list = asRecord(asRecord(answer).data).cards;
  // own comes after the spread, so it overrides a field of that name in the server's card.
  const cards: LandingCard[] = Array.isArray(list)
    ? list.map((card) => ({ ...asRecord(card), own: true }))
    : [];
  // An answer without cards stays an empty list and gets no lone header.
  if (cards.length === 0) return [];
  // A live-event card keeps the place the server gave it. Otherwise one without own goes in front:
  // a list of just a leaderboard card becomes header, leaderboard, and that header shows no live
  // event.
  return cards.some((card) => card.cardType === eventsList.LIVEEVENT)
    ? cards
    : [{ cardType: eventsList.LIVEEVENT }, ...cards];
}

const styles = StyleSheet.create({
  header: { width: Dimensions.get('window').width, paddingBottom: normalize(8) },
});
