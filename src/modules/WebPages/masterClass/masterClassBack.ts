/** A number from the page's parameters; 0 for anything that is not one. */
export const numberOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The properties of the back events of a master class, from the page's parameters. */
export function backProperties(at: Record<string, unknown>, sessionId: string) {
  const userId = at.userId === undefined || at.userId === null ? '' : String(at.userId);
  return {
    title: at.title,
    subject: at.subject,
    session_id: sessionId,
    video_duration: (numberOf(at.endTime) - numberOf(at.startTime)) / 1000,
    userid_last_digit: userId.slice(-1),
    webinarId: at.webinarId,
    launch_source: at.launchSource,
  };
}
