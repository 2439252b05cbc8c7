import Modal from '@/ui/modals/Modal';

import {
  PlaystoreRatingLikeModal,
  PlaystoreRatingModal,
  PlaystoreRatingUnlikeModal,
} from '../rating/PlaystoreRatingCards';
import { usePlaystoreRating } from '../rating/usePlaystoreRating';

const noBackKey = () => undefined;

/** The store-rating prompt: asked when the server allows it, after a "playstoreRating" event. */
export function PlaystoreRating() {
  const s = usePlaystoreRating();
  if (s.shown === null) return null;
  return (
    // Only the cards' own controls close them: the back key does nothing here.
    <Modal visible transparent animationType="slide" onRequestClose={noBackKey}>
      {s.shown === 'question' ? (
        <PlaystoreRatingModal
          handlePlaystoreRatingModalButtons={s.handlePlaystoreRatingModalButtons}
        />
      ) : s.shown === 'like' ? (
        <PlaystoreRatingLikeModal
          handlePlaystoreRatingModalButtons={s.handlePlaystoreRatingModalButtons}
        />
      ) : (
        <PlaystoreRatingUnlikeModal
          onRequestCloseModal={s.closeFeedback}
          handlePlaystoreRatingModalButtons={s.handlePlaystoreRatingModalButtons}
          feedBackError={s.feedBackError}
        />
      )}
    </Modal>
  );
}
