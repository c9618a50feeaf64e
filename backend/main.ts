import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 3100);

startStandin({ port })
  .then((s) => {
    console.log(`stand-in of the back end listening on ${s.url}`);
    const stop = () => {
      s.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((err: unknown) => {
    console.error('stand-in failed to start:', err);
    process.exit(1);
  });
