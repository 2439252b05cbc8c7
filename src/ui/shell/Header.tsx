import { Text, View } from 'react-native';

// Placeholder until the real header lands: shows the title only.
export default function Header({ title }: { title?: string; [prop: string]: unknown }) {
  return (
    <View>
      <Text>{title}</Text>
    </View>
  );
}
