import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** A stand-in screen for tests: shows the route it was opened as and its params. */
export default function OpenedRoute() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
