/*
 * Turns a card's loosely typed props into checked facts, and derives from them what the card draws
 * and what its presses do. A press first gets a target from the pure rules, then `go` carries it
 * out as a route, an outside page or a stream. The stream's address is kept in state until
 * `closePlayer` empties it.
 */
import { useCallback, useState } from 'react';

import { asRecord, asText } from '@/core/util/records';
import { linking } from '@/platform/linking';

import type { CardNewProps } from './contentCardProps';
import {
  cardTitle,
  contentKind,
  ctaLabel,
  isAttempted,
  isDone,
  sharedOnText,
} from './contentCardRules';
import {
  ctaEvent,
  ctaTarget,
  solutionTarget,
  type CardFacts,
  type CardTarget,
} from './contentCardTargets';

/** A card's drawing facts and its two presses; the only state is the solution stream it plays. */
export function useCardNew(props: CardNewProps) {
  const [streamUrl, setStreamUrl] = useState('');
  const facts: CardFacts = {
    id: asText(props.id),
    title: cardTitle(props.contentTitle),
    contentType: props.contentType,
    attemptDetails: props.attemptDetails,
    url: asText(props.url),
    tabName: props.tabName ?? '',
  };
  const label = ctaLabel(facts.contentType, facts.attemptDetails);
  // Trimmed so that a blank address counts as no solution in `hasSolution`.
  const solutionUrl = asText(asRecord(props.solutionInfo).solutionUrl).trim();
  const { navigation, userData, onBackPress, sendClickEvent, eventCategory = '' } = props;

  const go = useCallback(
    (target: CardTarget) => {
      // Without a navigation object a route target does nothing.
      if (target.kind === 'route') navigation?.navigate?.(target.route, target.params);
      else if (target.kind === 'player') setStreamUrl(target.url);
      // Pages of other hosts open outside the app, with nothing of the session.
      else if (target.kind === 'browser') void linking.openURL(target.url).catch(() => undefined);
    },
    [navigation],
  );

  const onCta = () => {
    // Reported before opening, and even when the target turns out to be `nothing`, so the event
    // counts presses, not opened pages.
    sendClickEvent?.(eventCategory, ...ctaEvent(label, facts));
    go(ctaTarget(facts, userData, onBackPress ?? undefined));
  };
  const onSolution = () => go(solutionTarget(solutionUrl, userData));
  const closePlayer = useCallback(() => setStreamUrl(''), []);

  return {
    title: facts.title,
    kind: contentKind(facts.contentType),
    isPdf: facts.contentType === 'ASSIGNMENT_PDF',
    attempted: isAttempted(facts.attemptDetails),
    done: isDone(facts.contentType, facts.attemptDetails),
    sharedOn: sharedOnText(props.creationTime),
    label,
    hasSolution: solutionUrl !== '',
    onCta,
    onSolution,
    streamUrl,
    closePlayer,
  };
}
