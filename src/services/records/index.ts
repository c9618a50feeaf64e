export * from './auth';
export * from './cda';
export * from './closing';
export * from './workorder';
