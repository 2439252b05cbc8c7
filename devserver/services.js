// First path segments that are backend services (the development configuration puts every
// service at https://localhost:8443/<service key>), plus the platform base's "/platform".
module.exports = [
  'lms',
  'user',
  'subscription',
  'scheduling',
  'dinero',
  'doubts',
  'search',
  'gamemodereal',
  'app',
  'quilloradata',
  'platformdinero',
  'otm_node',
  'notification_center',
  'fosnode',
  'analytics',
  'platform',
  // Growth-base paths that stand at the origin's root.
  'cms',
  // The marketing-picture host.
  'marketing',
  // The storage that pre-signed upload addresses point to (answers PUTs).
  'uploads',
];
