/*
 * Offers the replay and notes buttons of a past class. The caller decides which of them exist;
 * this component decides where a press leads, either to an address built for the class or to the
 * choice for a saved replay.
 */
import { asText } from '@/core/util/records';
import { StyleSheet, View } from 'react-native';

import { getActionUrl, useDownloadedReplay, type ScheduleSession } from '@/modules/Schedule';

import { ClassPill } from './classPills';

/**
 * The index serves only the test ids of the pills.
 */
export type PastCTAsProps = {
  item: ScheduleSession;
  index: number;
  userId: unknown;
  hasReplay: boolean;
  hasNotes: boolean;
  openWebView: (address: string, item?: ScheduleSession) => void;
  openVideoModal?: (visible: boolean, item: ScheduleSession) => void;
};

/** A past class's replay (the saved file's choice when it is on the device) and notes. */
export function PastCTAs({
  item,
  index,
  userId,
  hasReplay,
  hasNotes,
  openWebView,
  openVideoModal,
}: PastCTAsProps) {
  // While this is falsy, Replay opens the online address; once the file is known, both its glyph
  // and its action change.
  const downloaded = useDownloadedReplay(item.id);
  const isOTO = item.isOTO === true;
  // Returns a press handler, so the address is built at the press and not while drawing. Without
  // an address the press does nothing.
  const open = (action: 'viewReplay' | 'getNotes', withItem: boolean) => () => {
    const address = getActionUrl(item, action, isOTO, userId);
    if (address) openWebView(address, withItem ? item : undefined);
  };
  return (
    <View style={styles.row}>
      {hasReplay ? (
        <ClassPill
          title={asText(item.title)}
          label="Replay"
          testID={`view_replay_${index}`}
          glyph={downloaded ? 'E9EF' : 'E900'}
          onPress={downloaded ? () => openVideoModal?.(true, item) : open('viewReplay', true)}
        />
      ) : null}
      {hasNotes ? (
        <ClassPill
          title={asText(item.title)}
          label="Notes"
          testID={`notes_${index}`}
          glyph="E907"
          onPress={open('getNotes', false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
