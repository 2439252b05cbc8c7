import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

/**
 * The profile form's scrolling: whenever its content changes size (a row shown or hidden, a
 * message under the fields) it scrolls, animated, to its end, where the messages and the last
 * rows are; when the keyboard closes it returns to the top.
 */
export function useFormScroll() {
  const formRef = useRef<ScrollView>(null);
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      formRef.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => hidden.remove();
  }, []);
  const onFormResize = useCallback(() => formRef.current?.scrollToEnd({ animated: true }), []);
  return { formRef, onFormResize };
}
