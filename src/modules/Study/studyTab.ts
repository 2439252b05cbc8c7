/*
 * Creates the `studyTab` slice from `standInSlice`, with both lists empty.
 */
import { standInSlice } from '@/core/store/standInSlice';

export type StudyTabState = { courses: unknown[]; subjects: unknown[] };

export const studyTab = standInSlice<StudyTabState>({ courses: [], subjects: [] });
