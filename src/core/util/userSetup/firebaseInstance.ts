import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

/** The Firebase Analytics app instance id; nothing when it cannot be read. */
export async function getFirebaseInstanceId(): Promise<string | null | undefined> {
  try {
    return await firebaseAnalytics.getAppInstanceId();
  } catch {
    return undefined;
  }
}
