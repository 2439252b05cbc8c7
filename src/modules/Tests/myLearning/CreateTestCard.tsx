/*
 * Renders a pressable card from loosely typed data and opens the study web view at the address
 * found there. The data is narrowed field by field before use, so a missing or wrongly typed value
 * becomes an empty string instead of reaching the view. A press first records an analytics event
 * chosen by the source page, then navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import { validateImageURL } from '@/core/util/validation';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { recordOf } from '../pages';

/**
 * Numbers, null and objects all become an empty string, which the code below treats as nothing to
 * show.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Fills the callback params of the study page when there is nothing to refresh or handle.
 */
const ignore = () => undefined;

/** The invitation to create a test, after the last test of My Learning or a course's tests. */
export default function CreateTestCard({
  createTestData,
  sourcePage = '',
}: {
  createTestData?: unknown;
  sourcePage?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = recordOf(createTestData);
  const imageUrl = text(data.imageUrl);
  const title = text(data.title);
  const buttonText = text(data.buttonText);

  // Just the exact value 'MyLearning_Tests' selects the My Learning event; the default empty
  // source is recorded as course details.
  const onClickCreateTest = () => {
    track(
      sourcePage === 'MyLearning_Tests'
        ? 'MyLearning_MyTestsCreateTestClicked'
        : 'CourseDetails_CreateTestClicked',
      {},
    );
    // isBackButton is passed as the string 'true', while fromPedagogy is a boolean. With no usable
    // redirectionUrl the page still opens, with an empty url.
    navigation.navigate('StudyWebView', {
      headerTitle: '',
      url: text(data.redirectionUrl),
      onBackPress: ignore,
      callRefresh: ignore,
      isBackButton: 'true',
      fromPedagogy: true,
    });
  };

  // The picture needs a non-empty address that also passes validation. The title and button stay
  // in place even when their text is empty.
  return (
    <CustomButton
      onPress={onClickCreateTest}
      style={styles.card}
      // Named by the words it shows; a name of its own only when it shows none.
      accessibilityLabel={title === '' && buttonText === '' ? 'Create a test' : undefined}
      testID="CREATE_TEST_CARD"
    >
      {imageUrl !== '' && validateImageURL(imageUrl) ? (
        <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.button}>
        <Text style={styles.buttonText} numberOfLines={1}>
          {buttonText}
        </Text>
      </View>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
    padding: normalize(16),
    backgroundColor: '#F2FFFA',
    borderColor: '#11D18D',
    borderWidth: 1,
    borderRadius: 8,
  },
  picture: { width: normalize(46), height: normalize(44) },
  title: {
    fontSize: normalize(14),
    fontFamily: fonts.inter_semibold,
    color: '#01202b',
    marginTop: normalize(8),
  },
  button: {
    backgroundColor: '#ff6d26',
    borderRadius: 4,
    marginTop: normalize(10),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(6),
  },
  buttonText: { fontSize: normalize(12), fontFamily: fonts.inter_semibold, color: '#ffffff' },
});
