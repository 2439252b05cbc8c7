import { standInSlice } from '@/core/store/standInSlice';

export type CourseDetailsState = Record<string, unknown>;

export const courseDetails = standInSlice<CourseDetailsState>({});
