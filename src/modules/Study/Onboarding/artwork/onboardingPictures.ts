import type { ImageSourcePropType } from 'react-native';

// The onboarding's bitmap pictures, by entry name.
export const onboardingPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  STUDENT_AVATAR: require('../images/student_avatar2.webp'),
  STUDENT_AVATAR1: require('../images/student_avatar1.webp'),
  BACKGROUND_MASK: require('../images/background_mask.webp'),
  SAM_CALL_ICON: require('../images/sam_on_call.webp'),
  ARROW_DOWN2: require('../images/down_arrow2.webp'),
  BENCHMARK_IMAGE: require('../images/benchmarkImage.webp'),
});
