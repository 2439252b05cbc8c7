/** The app's own session-reminder worker on the phone. */
export type SessionEngagementModule = {
  /**
   * Starts (`isUpdate` false) or refreshes (`isUpdate` true) the worker with the user's
   * identity and the server time; the two durations are the remote-configuration values as read.
   */
  initiateSessionEngagementFlow(
    userId: string,
    token: string,
    serverTime: string,
    firstName: string,
    isUpdate: boolean,
    workerDurationInHrs: unknown,
    refreshDurationInHrs: unknown,
  ): void;
};
