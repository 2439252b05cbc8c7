import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { fonts } from '../tokens/fonts';

// Read once, when the app loads the component.
const windowWidth = Dimensions.get('window').width;
const homeFontSize = normalize(windowWidth > 360 ? 20 : windowWidth === 360 ? 19 : 17);

const MARK_OPEN = '[[';
const MARK_CLOSE = ']]';
const ACCENT = '#ff4a4a';

export type ClassTitleProps = {
  classTitle?: string;
  extraStyle?: StyleProp<TextStyle>;
  isSubTitle?: boolean;
  isHomePage?: boolean;
};

function isMarked(word: string): boolean {
  return word.startsWith(MARK_OPEN) && word.endsWith(MARK_CLOSE);
}

/** The title above a section; words in double square brackets take the accent colour. */
export default function ClassTitle({
  classTitle = '',
  extraStyle,
  isSubTitle = false,
  isHomePage = false,
}: ClassTitleProps) {
  if (classTitle.includes(MARK_OPEN)) {
    return (
      <View style={styles.markedRow} nativeID={`class-title-native-id_${classTitle}`}>
        {classTitle.split(' ').map((word, position) => {
          const marked = isMarked(word);
          const shown = marked ? word.replace(MARK_OPEN, '').replace(MARK_CLOSE, '') : word;
          return (
            <Text
              key={`${word}${position}`}
              style={[
                styles.base,
                marked && styles.accent,
                extraStyle,
                isHomePage && { fontSize: homeFontSize },
              ]}
            >
              {`${shown} `}
            </Text>
          );
        })}
      </View>
    );
  }
  return (
    <View style={styles.plainBlock}>
      <Text
        style={[styles.base, extraStyle]}
        numberOfLines={isSubTitle ? 2 : 1}
        ellipsizeMode="tail"
      >
        {classTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    lineHeight: normalize(24),
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
  },
  accent: { color: ACCENT },
  markedRow: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    marginTop: normalize(20),
    marginHorizontal: normalize(16),
  },
  plainBlock: { marginTop: normalize(16), marginHorizontal: normalize(16) },
});
