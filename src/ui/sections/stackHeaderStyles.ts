import { fonts } from '../tokens/fonts';

/** The default header look of the app's stack navigators. */
export const stackHeaderStyles = {
  headerStyle: { backgroundColor: '#fff', shadowColor: 'transparent', elevation: 0 },
  headerTintColor: '#333',
  headerTitleStyle: {
    color: '#333',
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 18,
    letterSpacing: 0,
    textAlign: 'center',
    flex: 1,
    marginLeft: -38,
  },
} as const;
