import { formMobileUrl } from '@/core/util/backendUrls';

/** The website's form where a learner reports a problem with a scanned answer sheet. */
export const OMR_ISSUE_FORM_PATH = 'form/66cc328ecdf53f5909ae392c';

export const omrIssueFormAddress = (): string => formMobileUrl(OMR_ISSUE_FORM_PATH);
