/*
 * Lists covered topics in a bordered box under a heading, one row per topic in the order given.
 * The section maps its data to rows, and each row asks topicIcon for the mark that fits its
 * status. Neither component keeps state, so what is drawn follows from the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

import { SubjectTag } from '../facts/SubjectTag';
import { topicIcon, type CoveredTopic } from './profileRecord';

/** One covered topic: its status mark, the topic and the subject's tag. */
export function TopicsCoveredItem({ item, index }: { item: CoveredTopic; index: number }) {
  // The name and colour come as a pair: WRONG gives a red "cancel", RESULT_AWAITED a yellow
  // "remove-circle", and CORRECT falls through to the green "check-circle".
  const icon = topicIcon(item.status);
  return (
    <View style={[styles.item, index > 0 ? styles.divided : null]} testID={`topic-${index}`}>
      <View style={styles.topicSide}>
        <MaterialIcons {...decorative} name={icon.name} size={16} color={icon.color} />
        <Text style={styles.topic}>{item.topic}</Text>
      </View>
      <SubjectTag subject={item.subject.toUpperCase()} />
    </View>
  );
}

/** The topics covered recently; nothing at all when there are none. */
export function TopicsCoveredSection({ data }: { data: readonly CoveredTopic[] }) {
  // The check on the array guards the map below at run time, whatever the declared type says.
  // Returning null here also keeps the heading from standing over an empty box.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={styles.section} testID="topics-covered">
      <Text style={styles.title} accessibilityRole="header">
        Topics Covered Recently
      </Text>
      <View style={styles.box}>
        {data.map((item, index) => (
          <TopicsCoveredItem key={`${index}-${item.topic}`} item={item} index={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * `topicSide` takes the width the tag leaves, and `flexShrink` lets a long topic wrap inside it
 * rather than push past the tag.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: normalize(16), marginTop: normalize(20) },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: '#1f2533',
    marginBottom: normalize(8),
  },
  box: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#ebebeb',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(10),
  },
  divided: { borderTopWidth: 1, borderTopColor: '#ebebeb' },
  topicSide: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: normalize(8) },
  topic: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(13),
    color: '#1f2533',
    marginLeft: normalize(8),
    flexShrink: 1,
  },
});
