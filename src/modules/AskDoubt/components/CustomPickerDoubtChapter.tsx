import { memo } from 'react';

import { CustomPicker } from '@/ui';
import type { CustomPickerProps, PickerEntry } from '@/ui/forms/CustomPicker';

export const NO_CHAPTER = 'Select Chapter';

type Props = Omit<CustomPickerProps, 'list'> & { list?: readonly PickerEntry[] };

/** The chapter drop-down of a doubt: "Select Chapter" first, then the given chapters. */
function ChapterPicker({ list = [], ...picker }: Props) {
  return (
    <CustomPicker
      {...picker}
      prompt={picker.prompt ?? NO_CHAPTER}
      list={[{ item: NO_CHAPTER, value: NO_CHAPTER }, ...list]}
    />
  );
}

export const CustomPickerDoubtChapter = memo(ChapterPicker);
