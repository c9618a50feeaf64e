// Offers sold on an order, with the back end's field names as they come.

export interface OfertaDesignacao {
  idProduto: number;
  designacao: string;
}

export interface Oferta {
  idProduto: number;
  titulo: string;
  descricao: string;
  icone: string;
  image?: string | null;
  valorMensal: number;
  instalacao?: number | null;
  quantidadeMaxima: number;
  quantidadeAdquirida: number;
  designacoes?: { designacao: string; removerDesignacao?: boolean }[] | null;
  tipoDesignacao: string;
  permiteEquipamento: boolean;
  descricaoAdicional?: Record<string, unknown> | null;
  /** Client fields of the offer screens. */
  selecionada?: boolean;
  atualizada?: boolean;
  remover?: boolean;
  quantidadeAdquiridaInicial?: number;
  quantidadeAdquiridaAtual?: number;
}
