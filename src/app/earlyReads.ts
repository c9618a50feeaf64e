// Imported first by the start: the sign-in's stored values (the encrypted store
// opens slowest) start to be read before the rest of the app is even evaluated.
import { startStoredReads } from 'src/screens/login/startupReads';

startStoredReads();
