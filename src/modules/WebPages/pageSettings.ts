// Pages of the website that some screens open by a fixed path.

/** The master talk on mental health and wellness tips, named after its speaker. */
export const MASTER_TALK_PAGE = 'mastertalks/wellness-tips-with-dr-meera-iyer';
