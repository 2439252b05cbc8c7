import { presignedPut, type PutOptions, type UploadFile } from '@/core/net/presignedPut';
import type { AppDispatch } from '@/core/store/thunk';
import { asRecord, asText } from '@/core/util/records';
import { imageName, removeQueryStringFromImage, sliceBucketName } from '@/core/util/urlText';

import { ask } from './doubtRequest';

export const UPLOAD_TARGET = 'DOUBTS_PICS';

/** One file to upload: what the upload address is asked for, and the bytes. */
export type UploadSpec = {
  /** The local file's address (or a name when the file is a Blob). */
  contentFile: string;
  contentType: string;
  fileName: string;
  file: UploadFile;
};

/** The stored file: its address without the query, and its stored object name. */
export type StoredFile = { url: string; fileName: string };

/** Builds the upload record of a local file, its name the last piece of its address. */
export function uploadSpec(
  contentFile: string | Blob,
  contentType: string,
  fileName?: string,
): UploadSpec {
  const address = typeof contentFile === 'string' ? contentFile : '';
  const name = fileName || imageName(address);
  return {
    contentFile: address || name,
    contentType,
    fileName: name,
    file:
      typeof contentFile === 'string' ? { uri: contentFile, type: contentType, name } : contentFile,
  };
}

/** Step 1: the upload address; undefined when refused or malformed. */
export async function askUploadAddress(
  spec: UploadSpec,
  dispatch: AppDispatch,
): Promise<{ ok: boolean; resp: unknown; address?: string }> {
  const { success, resp } = await ask({
    service: 'lms',
    path: '/cmds/upload/getpresignedurl',
    params: {
      contentFile: spec.contentFile,
      contentType: spec.contentType,
      fileName: spec.fileName,
      uploadTarget: UPLOAD_TARGET,
    },
    dispatch,
  });
  const address = asText(asRecord(resp).response);
  return { ok: success && address !== '', resp, address: address || undefined };
}

/** Step 3: the stored file's address for an upload address; undefined when refused. */
export async function askStoredFile(
  uploadAddress: string,
  dispatch: AppDispatch,
): Promise<{ ok: boolean; resp: unknown; stored?: StoredFile }> {
  const { success, resp } = await ask({
    service: 'lms',
    path: '/cmds/upload/getsignedurl',
    params: { fileName: sliceBucketName(uploadAddress) ?? '', uploadTarget: UPLOAD_TARGET },
    dispatch,
  });
  const address = asText(asRecord(resp).response);
  if (!success || address === '') return { ok: false, resp };
  return {
    ok: true,
    resp,
    stored: { url: removeQueryStringFromImage(address), fileName: sliceBucketName(address) ?? '' },
  };
}

/** Step 2: the PUT of the bytes to the upload address. */
export const putFile = (address: string, spec: UploadSpec, options: PutOptions = {}) =>
  presignedPut(address, spec.file, { contentType: spec.contentType, ...options });
