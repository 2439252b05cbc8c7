import { openLink } from '@/modules/WebPages';

import type { LinkOutcome } from './serverLinkOutcome';
import type { SectionNavigation } from './sectionCommonProps';

/**
 * Opens what a widget's decision names: a screen by its navigation, or a link by the router, whose
 * in-app page opens in the widget's own stack.
 */
export function carryOutLink(outcome: LinkOutcome, navigation?: SectionNavigation | null): void {
  if (outcome.kind === 'screen') navigation?.navigate(outcome.screen, outcome.params);
  else if (outcome.kind === 'link') openLink(outcome.url, null, navigation);
}
