/*
 * Creates the microCourses slice, whose state starts with an empty messageStrip.
 */
import { standInSlice } from '@/core/store/standInSlice';

export type MicroCoursesState = { messageStrip: string };

export const microCourses = standInSlice<MicroCoursesState>({ messageStrip: '' });
