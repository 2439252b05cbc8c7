/**
 * What the audit still finds along the whole road, each with the reason it is left for now. A
 * finding of a screen matched here is let through; every other one fails its step, so a new
 * fault shows at once. Remove an entry as soon as its screen is mended.
 */
type KnownFinding = { screens: RegExp; finding: RegExp; why: string };

const KNOWN: KnownFinding[] = [
  {
    screens: /^(study-material|search|content-library|game-landing|game-result|profile-builder)$/,
    finding:
      /#(BATCH_TAB_\d|BATCH_HEADER_CLOSE|CLOSE_MODAL_ICON|SWITCH_OR_ENROL_CTA)\b|TUTOR_LIST|aria-modal=\\?"true\\?"|region .*<h1/,
    why: 'the catalogue popup of the enrolment stays mounted, off screen, under the next screens',
  },
  {
    screens: /^(ask-doubt|doubt-chat|expert-call|tests-landing)$/,
    finding:
      /aria-allowed-attr div\[aria-modal|aria-progressbar-name|region (body > )?div:nth-child/,
    why: "a spinner's modal an earlier screen left mounted lies outside the screens, unnamed",
  },
  {
    screens: /^replay-playing$/,
    finding: /target (40x40|98x40): button/,
    why: "the saved copy's player draws its controls at 40 points",
  },
  {
    screens: /^saved-replays$/,
    finding: /target 34x34: button\[button\] #replay-options-/,
    why: "the saved replay's options button is 34 points",
  },
  {
    screens: /^recorded-video$/,
    finding: /off the visible screen: button\[button\] #upcoming-class-card-native-id-/,
    why: "the chapter playlist's cards stay in the focus order under the player's cover",
  },
  {
    screens: /^(home-free-classes|profile-questions-sheet)$/,
    finding: /off the visible screen: div\[radio\]/,
    why: "the home poll's options stay in the focus order under the card that covers them",
  },
  {
    screens: /^doubt-chat$/,
    finding:
      /target \d+x\d+: (button\[button\] # "(Back|Hold to record a voice note)"|textarea # "Message")/,
    why: "the chat's header arrow, message field and voice button are under 48 points",
  },
  {
    screens: /^batch-picker$/,
    finding: /target \d+x\d+: button\[button\] #(CLOSE_MODAL_ICON|BATCH_HEADER_CLOSE)|TUTOR_LIST/,
    why: "the batch picker's close crosses are about 20 points; its tutors row scrolls sideways with nothing in it to focus",
  },
  {
    screens: /^search$/,
    finding: /label-content-name-mismatch/,
    why: "the search landing's cards are named apart from the texts they show",
  },
  {
    screens: /^content-library$/,
    finding: /aria-allowed-attr div\[aria-label=\\?"All\\?"\] .*role=\\?"tab/,
    why: "the content library's filter tabs mark the chosen one as pressed, not selected",
  },
  {
    screens: /^course-detail$/,
    finding: /target \d+x16: input #classes_search_input/,
    why: "the classes tab's search field is 16 points high",
  },
  {
    screens: /^game-leaderboard$/,
    finding: /button\[aria-label=\\?"THIS WEEK|target 24x24: button\[button\] # "Back"/,
    why: "the leaderboard's week buttons carry a tab's selection and a name of their own; its back arrow is 24 points",
  },
  {
    screens: /^profile-builder$/,
    finding: /target 16x16: button\[button\] #update-profile-close/,
    why: "the profile builder's close cross is 16 points",
  },
  {
    screens: /^(search|settings)$/,
    finding: /" in -apple-system$/,
    why: 'the search landing and two texts of the settings draw in the system face',
  },
];

/** The findings no entry above accounts for. */
export function unknownFindings(findings: string[]): string[] {
  return findings.filter((found) => {
    const screen = found.slice(0, found.indexOf(': '));
    return !KNOWN.some((known) => known.screens.test(screen) && known.finding.test(found));
  });
}
