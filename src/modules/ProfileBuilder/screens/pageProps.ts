import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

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
   * Told when "Save Details" would send the save, so that only this page's result is acted on;
   * false while a save is still out, and the press sends nothing.
   */
  onSaveStarted: () => boolean;
};

/** The value of every page's `source` in this container. */
export const UPDATE_PROFILE_SOURCE = 'UPDATE_PROFILE_SOURCE';
