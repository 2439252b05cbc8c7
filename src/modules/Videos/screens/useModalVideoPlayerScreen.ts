import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ModalVideoPlayerProps } from '../modalPlayer/ModalVideoPlayer';

/**
 * The modal player opened as a route: its address and kind from the route's parameters (props
 * given by a caller win), shown at once, and closing goes back.
 */
export function useModalVideoPlayerScreen(props: ModalVideoPlayerProps): ModalVideoPlayerProps {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const videoUrl = props.videoUrl ?? (typeof params.videoUrl === 'string' ? params.videoUrl : '');
  return {
    videoUrl,
    visible: props.visible ?? true,
    fromPaidClasses: props.fromPaidClasses ?? params.fromPaidClasses === true,
    closeModal: props.closeModal ?? (() => navigation.goBack()),
  };
}
