// Metro takes index.ts before index.web.tsx: the drawing side lives in its own file.
export * from './webCamera';
