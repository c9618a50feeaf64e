// Warehouses, stock orders and allocated stock, with the back end's field names as they come.
import type { Equipamento } from './equipment';
import type { Id } from './shared';

export interface Armazem {
  id: Id;
  name: string;
  filial: string;
  principal: boolean;
}

export interface Produto {
  id: Id;
  title: string;
  quantDisponivel: number;
  /** Absent or 0: no limit per order. */
  quantMax?: number | null;
  unidadeMedida?: string | null;
  /** "F" hides the product under that department filter. */
  infraestrutura: string;
  implantacao: string;
  /** Client fields. */
  quantSolicitada?: number;
  quantSelecionada?: number;
  observacao?: string;
  erroEnvio?: boolean;
}

export interface PedidoItem {
  id: Id;
  title: string;
  observacao?: string | null;
  quantSolicitada: number;
  quantAtendida: number;
  unidadeMedida?: string | null;
  cancelado?: boolean;
}

export interface Pedido {
  idPedido: number;
  /** "DD/MM/YYYY". */
  datePedido: string;
  /** Empty while open, "E" when closed. */
  status: string;
  /** Empty until approved, "S" once approved. */
  aprovado: string;
  cancelado: boolean;
  armazem: Id;
  items: PedidoItem[];
}

export interface Estoque {
  nome: string;
  TelefoneCelular: string;
  coduser: Id;
  email: string;
  loginAD: string;
  equipamentos: Equipamento[];
}
