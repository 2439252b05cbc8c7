import { standInSlice } from '@/core/store/standInSlice';

export type ContentLibraryState = {
  selectedSubject: string;
  isSubjectPopupOpen: boolean;
  headerIndex: number;
};

export const contentLibraryReducer = standInSlice<ContentLibraryState>({
  selectedSubject: '',
  isSubjectPopupOpen: false,
  headerIndex: 0,
});
