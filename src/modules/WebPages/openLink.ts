// The link router's seam lives in core, so that lower features open links without this one.
export {
  deepLinkUrlHandler,
  openLink,
  provideLinkRouter,
  type LinkOpener,
  type LinkRouter,
} from '@/core/net/openLink';
