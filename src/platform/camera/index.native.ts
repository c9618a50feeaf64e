// Metro takes index.ts before index.native.tsx: the drawing side lives in its own file.
export * from './nativeCamera';
