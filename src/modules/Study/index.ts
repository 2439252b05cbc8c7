// The study tab's public face: the post-purchase onboarding's slices, requests and selectors. The
// study tab's own records and rules, which other features read too, live in src/learning.
export * from './Onboarding';
