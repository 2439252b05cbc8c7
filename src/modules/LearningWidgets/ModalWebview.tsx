export type ModalWebviewProps = {
  webOnboardingRequired?: boolean;
  setWebOnboardingRequired?: (required: boolean) => void;
  targetUrl?: unknown;
};

/** The web onboarding page in a modal (a stand-in: draws nothing until it is built). */
export function ModalWebview(props: ModalWebviewProps) {
  void props;
  return null;
}
