import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { ProfileSaveOutcome } from '@/modules/User';

/** What the update-profile container hands the class-details page. */
export type ProfilePageProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  source: string;
  setBoardPageOpen: (open: boolean) => void;
  selectedLocalGrade: number | '';
  selectedLocalBoard: string;
  selectedLocalStream: string;
  selectedLocalTarget: string;
  selectedLocalAcard: number | '';
  setLocalGrade: (grade: number | '') => void;
  setLocalBoard: (board: string) => void;
  setLocalStream: (stream: string) => void;
  setLocalTarget: (target: string) => void;
  setLocalAcard: (year: number | '') => void;
  /**
   * Runs "Save Details"' save and acts on its outcome; while a save is still out a press sends
   * nothing.
   */
  saveOnce: (send: () => Promise<ProfileSaveOutcome>) => void;
};

/** The value of every page's `source` in this container. */
export const UPDATE_PROFILE_SOURCE = 'UPDATE_PROFILE_SOURCE';
