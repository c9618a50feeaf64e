/**
 * Every request method of Store with the request its call must produce, for the
 * tests that drive them against the stand-in, one file of rows per topic as the
 * requests are in src/services/store/.
 */
import { listsRows } from './rows/lists';
import { visitRows } from './rows/visit';
import { equipmentRows } from './rows/equipment';
import { networkRows } from './rows/network';
import { closingRows } from './rows/closing';
import { offersRows } from './rows/offers';
import { stockRows } from './rows/stock';
import { profileRows } from './rows/profile';
import { cdaRows } from './rows/cda';
import { authRows } from './rows/auth';
import { servicesRows } from './rows/services';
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
