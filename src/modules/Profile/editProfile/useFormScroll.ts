import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

/**
 * The profile form's scrolling: when its content changes size after the learner's own step (a
 * class that shows or hides rows, a save that brings messages) it scrolls, animated, to its end,
 * where the messages and the last rows are; when the keyboard closes it returns to the top. The
 * sizes of its first drawing and of the stored profile coming in move nothing: it opens at the
 * top, with the photo, the name and the number in view.
 */
export function useFormScroll() {
  const formRef = useRef<ScrollView>(null);
  const stepTaken = useRef(false);
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      formRef.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => hidden.remove();
  }, []);
  const onFormResize = useCallback(() => {
    if (!stepTaken.current) return;
    stepTaken.current = false;
    formRef.current?.scrollToEnd({ animated: true });
  }, []);
  /** The learner's step that may change the form's size: the next change scrolls to the end. */
  const followStep = useCallback(() => {
    stepTaken.current = true;
  }, []);
  return { formRef, onFormResize, followStep };
}
