import { useCallback } from 'react';

import { useSheetBack } from '../sheetBack';
import type { ScreenType } from '../sheetRules';
import { NewBoardSelection } from './NewBoardSelection';

export type OtherBoardsProps = {
  setBoard: (key: string) => void;
  setOtherBoardFull: (description: string) => void;
  selectedBoard?: string;
  source_screen: string;
  from: ScreenType;
  setScreenType: (screenType: ScreenType) => void;
};

/** The board search inside the sheet; Done and the back key return to the step it came from. */
export function OtherBoards({ from, setScreenType, ...list }: OtherBoardsProps) {
  const back = useCallback(() => setScreenType(from), [from, setScreenType]);
  useSheetBack(
    useCallback(() => {
      back();
      return true;
    }, [back]),
  );
  return <NewBoardSelection continueFromScreen={back} {...list} />;
}
