/** One day in milliseconds. */
export const DaysInMillies = 86400000;

/** The catch-up widget's header texts, before and after a replay was watched. */
export const WIDGET_MESSAGES = Object.freeze({
  TITLE_NO_REPLAY_WATCHED: 'What happened so far',
  TITLE_REPLAYS_WATCHED: 'Kudos on catching up',
  SUBTITLE_NO_REPLAY_WATCHED:
    'Since you joined an ongoing batch, here are the classes you need to catch up on.',
  SUBTITLE_REPLAYS_WATCHED: "Good job catching up. Let's finish off with the rest.",
});
