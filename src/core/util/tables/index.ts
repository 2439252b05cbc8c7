// Fixed tables of the shared utilities: profile options, subject and course decorations.
export * from './profileOptions';
export * from './subjectTables';
export * from './courseTables';
export * from './flattenCoursesListingData';
export * from './nameTables';
export * from './teacherTemplate';
export * from './pictureHosts';
