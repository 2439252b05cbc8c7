import { standInSlice } from '@/core/store/standInSlice';

export type ChatMediaState = {
  isLoading: boolean;
  presignedUrl: unknown[];
  error: Record<string, unknown>;
};

export const chatMediaReducer = standInSlice<ChatMediaState>({
  isLoading: false,
  presignedUrl: [],
  error: {},
});
