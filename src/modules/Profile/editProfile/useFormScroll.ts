import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

/**
 * The profile form's scrolling: once the learner has taken a step (a class that shows or hides
 * rows, a save that brings messages), each change of its content's size scrolls it to its end,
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
    if (stepTaken.current) formRef.current?.scrollToEnd({ animated: true });
  }, []);
  /** The learner's first step: from then on every change of size scrolls to the end. */
  const followStep = useCallback(() => {
    stepTaken.current = true;
  }, []);
  return { formRef, onFormResize, followStep };
}
