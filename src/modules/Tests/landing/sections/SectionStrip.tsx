import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import ClassTitle from '@/ui/sections/ClassTitle';

type SectionStripProps = {
  title: string;
  testID: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A landing section: its title over a horizontal strip of cards. */
export default function SectionStrip({ title, testID, children, style }: SectionStripProps) {
  return (
    <View style={style} testID={testID} nativeID={testID}>
      <ClassTitle classTitle={title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: normalize(16), paddingVertical: normalize(12), gap: normalize(12) },
});
