/*
 * Serves the web build on WEB_PORT, or 8081; a missing build exits with code 1.
 */
import { serveDist } from './serveDist';

serveDist(process.env.WEB_DIST ?? 'dist', Number(process.env.WEB_PORT ?? 8081)).then(
  ({ url }) => console.log(`web build on ${url}`),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
