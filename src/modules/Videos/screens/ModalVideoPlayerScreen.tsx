import ModalVideoPlayer, { type ModalVideoPlayerProps } from '../modalPlayer/ModalVideoPlayer';
import { useModalVideoPlayerScreen } from './useModalVideoPlayerScreen';

/** The Courses tab's "ModalVideoPlayer" route: the modal player over the tab. */
export function ModalVideoPlayerScreen(props: ModalVideoPlayerProps) {
  return <ModalVideoPlayer {...useModalVideoPlayerScreen(props)} />;
}
