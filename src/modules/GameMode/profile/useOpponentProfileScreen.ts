/*
 * Reads another player's profile by the `userId` of the route and returns it, or null until a read
 * has succeeded. Each focus dispatches a request; a usable answer goes into local state, and
 * anything else shows a toast and leaves the screen if there is one to return to.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { getProfileByID } from '../requests';
import { readGameProfile, type GameProfile } from './profileRecord';

const FAILED = 'Oops! Something went wrong';

/** Another player's profile, asked again each time the screen gains focus. */
export function useOpponentProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  // `userId` and `name` are taken out singly so that the focus callback depends on their values
  // and not on the params object.
  const { userId } = params;
  const name = typeof params.name === 'string' ? params.name : '';
  const dispatch = useAppDispatch();
  const [profile, setProfile] = useState<GameProfile | null>(null);

  useFocusEffect(
    useCallback(() => {
      const controller = new AbortController();
      dispatch(
        getProfileByID(
          userId,
          { fullName: name },
          ({ success, resp }) => {
            const data = asRecord(asRecord(resp).data);
            // An answer without a profile is no better than a failure: the spinner would stay.
            if (success && Object.keys(data).length > 0) {
              setProfile(readGameProfile(data));
              return;
            }
            toast.show(FAILED, 'short');
            if (navigation.canGoBack()) navigation.goBack();
          },
          controller.signal,
        ),
      );
      // Losing focus or a change of player aborts the request still under way.
      return () => controller.abort();
    }, [dispatch, userId, name, navigation]),
  );

  return { profile };
}
