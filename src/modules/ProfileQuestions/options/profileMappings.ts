// Translations between what the profile questions show and what the user service keeps.
import { injectedstore } from '@/core/store/injectedStore';
import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';

import { reverseMappingTargetEnums as R, Target_Enums as T } from './targets';

const TO_SERVER: ReadonlyMap<string, string> = new Map([
  [T.School_Board_Tuitions_PCB_PCM_Commerce_Etc, 'School Prep'],
  [T.School_Prep, 'School Prep'],
  [T.School_Board_Tuitions, 'School Prep'],
  [T.ClassBoard_Exams_PCB_PCM_Commerce, 'School Prep'],
  [T.Olympiads_NTSE, R.Competitive],
  [T.English_Speaking_Reading_Writing, R.English],
  [T.Other_Exams_Commerce_CA_CS_CMA_UPSC_CLAT_Arts_Etc, R.Others],
  [T.Other_Exams_Polytechnic_SAT_Etc, R.Others],
  [T.NDA_Exam, R.NDA],
  [T.NEET_JEE_Foundation, R.JEE],
  [T.JEE_Mains_Advanced, R.JEE],
  [T.NEET_UG, R.NEET],
  [T.Olympiads_KVPY, R.Olympiads],
  [T.CUET_EXAM, R.CUET],
  [T.SAT, R.SAT],
]);

/** The short target the server keeps for a goal text; other texts pass unchanged. */
export const formattedTarget = (goal: string): string => TO_SERVER.get(goal) ?? goal;

/** The goal text shown for a server target; "Others" depends on the grade band. */
export function reverseMappingTarget(target: string, grade?: unknown): string {
  const n = Number(grade);
  switch (target) {
    case T.School_Board_Tuitions_PCB_PCM_Commerce_Etc:
    case T.School_Prep:
    case T.School_Board_Tuitions:
      return T.School_Prep;
    case R.Competitive:
      return T.Olympiads_NTSE;
    case R.English:
      return T.English_Speaking_Reading_Writing;
    case R.Others:
      if (n >= 11 && n <= 13) return T.Other_Exams_Commerce_CA_CS_CMA_UPSC_CLAT_Arts_Etc;
      if (n === 9 || n === 10) return T.Other_Exams_Polytechnic_SAT_Etc;
      return target;
    case R.NDA:
      return T.NDA_Exam;
    case R.JEE:
      return T.JEE_Mains_Advanced;
    case R.Olympiads:
      return T.Olympiads_KVPY;
    case R.ClassBoardExams:
      return T.ClassBoard_Exams_PCB_PCM_Commerce;
    case R.CUET:
      return T.CUET_EXAM;
    case R.NEET:
      return T.NEET_UG;
    case R.SAT:
      return T.SAT;
    default:
      return target;
  }
}

/** The signed-in user's grade (`studentInfo`), which outranks a grade chosen on screen. */
function signedInGrade(): unknown {
  const user = immutableToJS<unknown>(injectedstore?.getState().user);
  const data = isRecord(user) ? user.userData : undefined;
  const info = isRecord(data) ? data.studentInfo : undefined;
  return isRecord(info) ? info.grade : undefined;
}

/** The academic year of a final-exam year chosen on screen, by this device's calendar year. */
export function getAcademicYear(
  finalYear: string,
  grade?: unknown,
  now: Date = new Date(),
): string {
  const y = now.getFullYear();
  const own = signedInGrade();
  const usedGrade = isEmpty(own) ? grade : own;
  const year = finalYear ?? '';
  if (year === '') return String(y);
  if (Number(usedGrade) === 13 && year !== String(y)) return String(y);
  if (year === String(y + 1)) return String(y);
  if (year === String(y) || year === String(y - 1)) return String(y - 1);
  return String(y);
}

/** The final-exam year of a stored academic year, or nothing for any other year. */
export function reverseMappingAcadYear(
  acadYear: string,
  now: Date = new Date(),
): string | undefined {
  const y = now.getFullYear();
  if (acadYear === String(y - 1)) return String(y);
  if (acadYear === String(y)) return String(y + 1);
  return undefined;
}
