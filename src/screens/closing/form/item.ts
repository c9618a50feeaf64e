// The fields of the work-order screen's record that the closing tab reads.
import type {
  Ajudante,
  Equipamento,
  Id,
  Material,
  Oferta,
  OsEncerramento,
} from 'src/services/records';

import type { PosicaoRegra } from './validate';

export interface EncerrarOsItem {
  os: Partial<OsEncerramento>;
  ssid: string | null;
  senha: string | null;
  caboDrop: number | string | null;
  caboUtp: number | string | null;
  codRede: Id | null;
  nomeRede: string | null;
  equipamentos: Equipamento[];
  posicoes: PosicaoRegra[];
  ajudantesSelecionados: Ajudante[];
  listaMateriais: Material[];
  ofertas: Oferta[];
}
