import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { chatStyles } from '../chatStyles';

export const PICTURE_FAILED_TEXT = 'The picture did not load.';

type Props = { uri: string; onOpen: () => void };

/**
 * A message's picture; one that cannot be loaded says so, with a retry, in place of an empty
 * box.
 */
export function ChatPicture({ uri, onOpen }: Props) {
  const [failed, setFailed] = useState(false);
  // A new try mounts a new image, which asks for the file again.
  const [attempt, setAttempt] = useState(0);
  if (failed) {
    return (
      <View style={[chatStyles.photo, chatStyles.photoFailed]} testID="chat-picture-failed">
        <Text style={chatStyles.photoFailedText}>{PICTURE_FAILED_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Load the picture again"
          onPress={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        >
          <Text style={chatStyles.photoRetry}>TRY AGAIN</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel="Open picture">
      <Image
        key={attempt}
        source={{ uri }}
        style={chatStyles.photo}
        resizeMode="cover"
        onError={() => setFailed(true)}
        testID="chat-picture"
      />
    </Pressable>
  );
}
