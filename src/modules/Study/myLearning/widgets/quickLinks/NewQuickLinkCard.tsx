import { Pressable, StyleSheet } from 'react-native';

import { validateImageURL } from '@/core/util/validation';
import { asText } from '@/core/util/records';

import QuickLinkCardBody, { quickLinkBox, quickLinkName } from './QuickLinkCardBody';
import { quickLinkTypeOf, type QuickLinkCard } from './quickLinkAction';

export type NewQuickLinkCardProps = {
  item: QuickLinkCard;
  index: number;
  onClick: (type: string, item: QuickLinkCard, index: number) => void;
  width: number;
};

/** Only a picture address that looks like one is drawn. */
const pictureOf = (address: unknown): string | null => {
  const text = asText(address);
  return text && validateImageURL(text) ? text : null;
};

/**
 * Every quick link but the ask-doubts card. A plain touchable: the screens it opens handle being
 * offline themselves, so a tap acts without a connection too.
 */
export default function NewQuickLinkCard({ item, index, onClick, width }: NewQuickLinkCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={quickLinkName(item, quickLinkTypeOf(item) || 'Quick link')}
      nativeID={`quick-link-native-id_${index}`}
      testID={`quick-link-${index}`}
      onPress={() => onClick(quickLinkTypeOf(item), item, index)}
      style={[styles.card, { width }]}
    >
      <QuickLinkCardBody
        title={item.title}
        description={item.description}
        picture={pictureOf(item.imageUrl)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: quickLinkBox });
