/*
 * Offers subjects as a group of radio-like tags, identified by their position in the list. The
 * choice lives with the caller: a press travels up as an index, and the tag lights up once that
 * index comes back as selectedSubject.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '@/ui';
import { fonts } from '@/ui/tokens/fonts';

/**
 * The name is unchecked and is turned into text when drawn.
 */
export type SubjectEntry = { name?: unknown };

type TagProps = {
  item: SubjectEntry;
  index: number;
  onClick: (index: number) => void;
  isSelected: boolean;
};

/** One subject: its name in capitals; the chosen one in orange. */
function Tag({ item, index, onClick, isSelected }: TagProps) {
  // A null or missing name becomes an empty tag, not the word "NULL"; a number such as 5 becomes
  // "5".
  const name = String(item.name ?? '').toUpperCase();
  // Pressing the chosen tag reports its index again; nothing here toggles it off.
  return (
    <CustomButton
      onPress={() => onClick(index)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      style={[styles.tag, isSelected ? styles.tagChosen : styles.tagOther]}
      testID={`subject-tag-${index}`}
    >
      <Text style={[styles.text, isSelected ? styles.textChosen : styles.textOther]}>{name}</Text>
    </CustomButton>
  );
}

/**
 * The tag gets the shared callback plus its index instead of a closure of its own. With a stable
 * callback and list, moving the choice from 1 to 0 redraws just those two tags.
 */
export const SubjectTagItem = memo(Tag);

type ListProps = {
  list?: readonly SubjectEntry[] | null;
  /**
   * An index into list; one outside it, such as -1, leaves no tag chosen.
   */
  selectedSubject: number;
  onSelectSubject: (index: number) => void;
};

/** The subject chooser: a wrapping row of tags, one of them chosen. */
function TagList({ list, selectedSubject, onSelectSubject }: ListProps) {
  const { width } = useWindowDimensions();
  if (!list || list.length === 0) return <View />;
  return (
    <View style={[styles.row, { width: width - 40 }]} accessibilityRole="radiogroup">
      {list.map((item, index) => (
        <SubjectTagItem
          key={`${String(item.name)}-${index}`}
          item={item}
          index={index}
          onClick={onSelectSubject}
          isSelected={index === selectedSubject}
        />
      ))}
    </View>
  );
}

export const SubjectTag = memo(TagList);

/**
 * The border width sits in the shared tag style, so choosing a tag recolours its border without
 * resizing it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 5,
    marginTop: 8,
    marginRight: 8,
    padding: 10,
  },
  tagChosen: { borderColor: '#ff542d' },
  tagOther: { borderColor: '#eeeeee' },
  text: {
    fontSize: 16,
    letterSpacing: 1.5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    textAlign: 'center',
  },
  textChosen: { color: '#ff542d', fontFamily: fonts.semiBold },
  textOther: { color: '#4a4a4a', fontFamily: fonts.regular },
});
