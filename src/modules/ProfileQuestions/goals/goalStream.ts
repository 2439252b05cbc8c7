import { Stream_Enums } from '../options/profileOptions';
import { Target_Enums } from '../options/targets';

/** The stream a listed goal sets in classes 11 to 13; nothing leaves the stream as it is. */
export function streamOfGoal(grade: unknown, title: unknown): string | undefined {
  const g = Number(grade);
  if (!(g >= 11 && g <= 13)) return undefined;
  if (title === Target_Enums.JEE_Mains_Advanced) return Stream_Enums.SciencePCM;
  if (title === Target_Enums.NEET_UG) return Stream_Enums.SciencePCB;
  if (title === Target_Enums.ClassBoard_Exams_PCB_PCM_Commerce) return '';
  return Stream_Enums.Others;
}
