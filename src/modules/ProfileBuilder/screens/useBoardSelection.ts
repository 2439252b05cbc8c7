import { useState } from 'react';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import { remoteBoardEntries } from '@/core/util/tables/remoteBoards';
import { boardSelector } from '@/modules/SignUp';

import { boardPickerList, boardPickerRows } from '@/modules/ProfileQuestions';

export type BoardSelectionProps = {
  source?: string;
  setLocalBoard: (board: string) => void;
  setBoardPageOpen: (open: boolean) => void;
};

/**
 * The board picker's list (built once per opening), its query and the chosen key, which starts
 * from the sign-up record's board; Done hands the key back, the back arrow only closes.
 */
export function useBoardSelection({ setLocalBoard, setBoardPageOpen }: BoardSelectionProps) {
  const reducerBoard = useFactorySelector(boardSelector);
  const [list] = useState(() => boardPickerList(remoteBoardEntries()));
  const [query, setQuery] = useState('');
  const [selected, setSelected] = useState(() =>
    typeof reducerBoard === 'string' ? reducerBoard : '',
  );
  return {
    query,
    setQuery,
    clearQuery: () => setQuery(''),
    heading: query.length === 0 ? 'All Boards' : 'Search Results',
    rows: boardPickerRows(list, query),
    selected,
    select: setSelected,
    doneEnabled: selected !== '',
    onDone: () => {
      if (selected === '') return;
      setLocalBoard(selected);
      setBoardPageOpen(false);
    },
    onBack: () => setBoardPageOpen(false),
  };
}
