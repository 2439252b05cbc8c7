/*
 * Creates the catalogue's enrolment slice from an empty record with untyped fields.
 */
import { standInSlice } from '@/core/store/standInSlice';

export type CourseEnrollmentState = Record<string, unknown>;

export const courseEnrollment = standInSlice<CourseEnrollmentState>({});
