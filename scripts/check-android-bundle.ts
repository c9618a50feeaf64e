// `npm test`'s phone step: the Android bundle builds as a release, and holds neither an
// in-memory facility nor the developer shortcut. Prints the bundler's message when it
// does not build.
import { exportPhoneBundle, problemsOf } from './androidBundle';

const result = exportPhoneBundle();
if (!result.ok) {
  console.error(`The phone's bundle does not build:\n${result.message}`);
  process.exit(1);
}
const { bundle } = result;
const megabytes = (bundle.code.length / 1024 / 1024).toFixed(1);
console.log(
  `phone bundle: ${megabytes} MB of Hermes bytecode, ${bundle.modules.length} modules, ` +
    `exported in ${Math.round(bundle.seconds)} s`,
);
// The list is read: the app's own start is in it.
if (!bundle.modules.includes('src/app/startApp.ts')) {
  console.error("The phone bundle's module list does not name src/app/startApp.ts.");
  process.exit(1);
}
const problems = problemsOf(bundle);
if (problems.length > 0) {
  console.error(`The release bundle for the phone:\n${problems.map((p) => `- ${p}`).join('\n')}`);
  process.exit(1);
}
