// The readers of the offers of an order and of the designations a sale creates.
import type { Oferta, OfertaDesignacao } from '../offers';
import {
  flag,
  identified,
  isFlag,
  isNumber,
  isPlainRecord,
  isText,
  num,
  opt,
  optList,
  optNull,
  optNum,
  record,
  text,
} from './reader';

const readDesignacaoOferta = record<NonNullable<Oferta['designacoes']>[number]>({
  designacao: text,
  removerDesignacao: opt(isFlag),
});

/** An offer is matched to the sale's answer by its product: one without it is left out. */
export const readOferta = record<Oferta>(
  {
    idProduto: num,
    titulo: text,
    descricao: text,
    icone: text,
    image: optNull(isText),
    valorMensal: num,
    instalacao: optNum,
    quantidadeMaxima: num,
    quantidadeAdquirida: num,
    designacoes: optList(readDesignacaoOferta),
    tipoDesignacao: text,
    permiteEquipamento: flag,
    descricaoAdicional: optNull(isPlainRecord),
    selecionada: opt(isFlag),
    atualizada: opt(isFlag),
    remover: opt(isFlag),
    quantidadeAdquiridaInicial: opt(isNumber),
    quantidadeAdquiridaAtual: opt(isNumber),
  },
  (raw) => identified(raw.idProduto),
);

export const readOfertaDesignacao = record<OfertaDesignacao>({ idProduto: num, designacao: text });
