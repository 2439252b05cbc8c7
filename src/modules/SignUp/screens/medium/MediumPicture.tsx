/*
 * Layers the step bar, the title and a teacher picture over a background that follows the selected
 * medium. The background address is worked out from primary on every render, so a new choice swaps
 * the picture and "" falls back to the default one. Nothing is stored here; the back action goes
 * straight to the caller.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import SingleItemProgressBar from '@/ui/selection/SingleItemProgressBar';
import { useShownTitle } from '@/ui/shell/useShownTitle';
import TextComponent from '@/ui/typography/TextComponent';

import { LANGUAGE_INTENT_SCREEN } from '../../formTypes';
import { marketingImageUrl, mediumPicturePath, TEACHER_PICTURE_PATH } from './mediumPictures';

type Props = {
  /** The selected main medium, "" for none. */
  primary: string;
  /**
   * Counted from zero. The bar receives index + 1 out of count + 1, so the first of 4 forms fills
   * 1 of 5 parts and the last fills 4 of 5, never the whole bar.
   */
  formIndex: number;
  formCount: number;
  onBack: () => void;
  title: string;
};

/**
 * Built once when the module loads because the teacher does not depend on props; force-cache asks
 * for a stored copy whatever its age.
 */
const TEACHER = { uri: marketingImageUrl(TEACHER_PICTURE_PATH), cache: 'force-cache' } as const;

/** The upper part of the medium step: the medium's picture with the step bar, title and teacher. */
export function MediumPicture({ primary, formIndex, formCount, onBack, title }: Props) {
  useShownTitle(title, { heading: true });
  const window = useWindowDimensions();
  // Narrow windows get a slightly larger share of the height: 320 x 640 gives 364.8, 400 x 800
  // gives 440. The window hook renders again when the size changes.
  const height = window.height * (window.width < 360 ? 0.57 : 0.55);
  return (
    <View style={[styles.area, { height }]}>
      <Image
        source={{ uri: marketingImageUrl(mediumPicturePath(primary)) }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        testID="medium-picture-native-id"
      />
      <SingleItemProgressBar
        filledPercentageFlex={formIndex + 1}
        totalPercentageFlex={formCount + 1}
        isBackButton
        onBackPress={onBack}
        sourceScreen={LANGUAGE_INTENT_SCREEN}
      />
      <TextComponent
        textContent={title}
        textSize="HeadingMedium"
        numberOfLines={2}
        extraStyles={styles.title}
        testID="select_lang"
        heading
      />
      <Image
        source={TEACHER}
        style={styles.teacher}
        resizeMode="contain"
        testID="medium-teacher-native-id"
      />
    </View>
  );
}

/**
 * The teacher is positioned absolutely, so it takes no room from the title, and the area cuts off
 * whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#fff3ec', overflow: 'hidden' },
  title: {
    marginTop: normalize(72),
    paddingHorizontal: normalize(24),
    textAlign: 'center',
  },
  teacher: { position: 'absolute', right: 0, bottom: 0, width: 120, height: 140 },
});
