/**
 * Every request method of Store with the request its call must produce, for the
 * tests that drive them against the stand-in, one file of rows per topic as the
 * requests are in src/services/store/.
 */
import { authRows } from './rows/auth';
import { cdaRows } from './rows/cda';
import { closingRows } from './rows/closing';
import { equipmentRows } from './rows/equipment';
import { listsRows } from './rows/lists';
import { networkRows } from './rows/network';
import { offersRows } from './rows/offers';
import { profileRows } from './rows/profile';
import { servicesRows } from './rows/services';
import { stockRows } from './rows/stock';
import { visitRows } from './rows/visit';
import type { Row } from './table';

export * from './table';

export const rows: Row[] = [
  ...listsRows,
  ...visitRows,
  ...equipmentRows,
  ...networkRows,
  ...closingRows,
  ...offersRows,
  ...stockRows,
  ...profileRows,
  ...cdaRows,
  ...authRows,
  ...servicesRows,
];
