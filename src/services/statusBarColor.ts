import { COLORS, NEUTRAL } from 'src/theme/colors';

import type { EnviromentName } from './enviroments';

/** Red outside production (an unset name counts as outside), else the screen's colour. */
export function statusBarColor(
  name: EnviromentName | undefined,
  productionColor: string = COLORS.PRIMARY,
): string {
  return name === 'producao' ? productionColor : NEUTRAL.ALERT;
}
