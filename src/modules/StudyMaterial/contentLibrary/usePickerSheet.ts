import { useCallback, useState } from 'react';

import { trackLibrary, type LibraryEventBase } from './libraryEvents';

/** The subject page's picker sheet: open or not, and the chapter and topics it shows. */
export function usePickerSheet(base: LibraryEventBase) {
  const [bottomSliderOpen, setBottomSliderOpen] = useState(false);
  const [bottomSliderTopics, setBottomSliderTopics] = useState<unknown[] | undefined>();
  const [selectedChapterForSlider, setSelectedChapterForSlider] = useState<
    Record<string, unknown> | undefined
  >();
  const [selectedTopicForSlider, setSelectedTopicForSlider] = useState<number | undefined>();

  const { launchSource, tab, subject } = base;
  // Opened from the floater (no argument) it lists the chapters, and that launch is reported.
  // It keeps its identity while the page's subject and tab do: the page's rows hold it.
  const openBottonSlider = useCallback(
    (open?: boolean) => {
      setBottomSliderOpen(open ?? true);
      if (open === undefined)
        trackLibrary('Library_ChapterBSLaunched', { launchSource, tab, subject });
    },
    [launchSource, tab, subject],
  );
  const closeBottomSlider = useCallback(() => {
    setBottomSliderTopics(undefined);
    setBottomSliderOpen(false);
  }, []);

  return {
    bottomSliderOpen,
    bottomSliderTopics,
    selectedChapterForSlider,
    selectedTopicForSlider,
    setBottomSliderTopics,
    setSelectedChapterForSlider,
    setSelectedTopicForSlider,
    openBottonSlider,
    closeBottomSlider,
  };
}

export type PickerSheetState = ReturnType<typeof usePickerSheet>;
