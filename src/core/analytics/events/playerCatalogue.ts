import { defineEvent } from './defineEvent';

/** The page's properties of the playing video, laid under each player event's own. */
export type PlayerPageProperties = Record<string, unknown>;

type Learning = PlayerPageProperties & { learning_type: 'free_class' | 'concept_video' };

const click = { category: 'growth_app', action: 'click', withUserProperties: true } as const;

// The recorded-video player's own events: category "growth_app".
export const playerCatalogue = {
  Player_VideoForwarded: defineEvent<
    Learning & {
      start_timer: number;
      end_timer: number;
      type: 'seekbar' | 'forwarded_button' | 'initialSeek';
    }
  >(click),
  Player_ResumeClicked: defineEvent<Learning>({ ...click, tools: { firebase: true } }),
  Player_PauseClicked: defineEvent<Learning>({ ...click, tools: { firebase: true } }),
  Player_PlaySpeedChanged: defineEvent<Learning & { speed: number }>(click),
};
