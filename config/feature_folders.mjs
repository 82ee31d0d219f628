// The feature areas of src/, one folder each. The layer rules (no feature imports another, nothing
// below the features imports one) and the navigation lint (a feature takes no untyped call) read
// this one list, so a new feature area is added here once.

export const featureNames = [
  'contacts',
  'documents',
  'files',
  'tasks',
  'home',
  'notifications',
  'legal',
  'staff_services',
  'calendar',
  'personal',
  'search',
  'developer',
];
