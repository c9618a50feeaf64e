/**
 * Known warnings of the libraries, kept off the development warning list. A
 * require cycle is never among them: it means a module may run half loaded, and
 * the import-graph check (test/layers.test.ts) keeps the app free of them.
 */
export const IGNORED_WARNINGS: readonly string[] = [
  'RNFetchBlob',
  'NativeBase',
  'Accordion',
  'VirtualizedList: missing keys',
  'Dialog actions',
  'Database destroyed',
  'componentWillReceiveProps',
];
