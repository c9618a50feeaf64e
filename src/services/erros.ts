/*
 * Holds the fixed catalogue of failure texts shown to technicians, together with the record shape
 * that catalogue entries and the back end's own errors share. A failure caught as `unknown` can be
 * narrowed with `isErro`, while `erroById` turns a catalogue id into its entry. The entries stand
 * in id order, and the last one doubles as the answer for an unknown id, so the order is part of
 * the contract. Lookups hand out the catalogue's own records, not copies: to add call-specific
 * fields such as `produto`, build a new record from the entry.
 */
import type { ImageSourcePropType } from 'react-native';

import { errosPictures } from 'src/assets/images/erros';

export { ERRO, type ErroId } from './erroIds';

/**
 * React Native's image source can be a number for a bundled file, a record with a `uri`, or a list
 * of such records. Hand the value to an image view as it is, and do not read `uri` from it without
 * narrowing first.
 */
export type ErroImage = ImageSourcePropType;

/** The failure value of a back-end call: a catalogue entry or the back end's own error. */
export interface Erro {
  /** Catalogue id (1 to 65), or the answer's status for the back end's own error; absent on a check-in refusal. */
  id?: number;
  /**
   * The field `isErro` looks for, so a failure record built without a text here is treated as a
   * bare fault. Titles are not unique: entries 62 and 64 share theirs and differ only in id and
   * message. Tell entries apart by `id`, not by title.
   */
  title: string;
  /**
   * Not checked by `isErro`, so a value that passed the guard may still have no message at run
   * time if it came from outside the catalogue. Several entries use the same sentence: 12, 17, 21
   * and 48 have identical messages and differ in their titles.
   */
  message: string;
  /**
   * Groups failures rather than naming one: `SDS1500` stands on entries 62, 63 and 64, and
   * `NRV0000` on many of the empty-list entries. It cannot serve as a lookup key. Comparisons must
   * be exact as well, because entry 2 keeps a trailing blank, so `NUE0100` without it does not
   * match.
   */
  codigo: string;
  /**
   * Left out on most entries: 22 of the 65 have a picture, 20 of them the `pesquisa` one used for
   * searches and lists that came back with nothing. Entry 1 and entry 58 have their own. Code that
   * shows an error must therefore cope with `undefined`.
   */
  image?: ErroImage;
  /** CDA checks: the error body's value, unchanged. */
  clearScript?: unknown;
  /** Stock orders: the id of the product that failed, or an empty text. */
  produto?: unknown;
  /** The request left and no answer came back (see semResposta.ts). */
  semResposta?: boolean;
}

/** A failure that is an error record (a catalogue entry or the back end's own), not a bare fault. */
export function isErro(value: unknown): value is Erro {
  // The null test is needed because `typeof null` is also 'object', and reading `title` from null
  // would throw. The cast only satisfies the compiler; a missing `title` reads as undefined and
  // gives false. So a plain `Error`, which has a message but no title, is not an `Erro`, while `{
  // title: '' }` is, since an empty text is still a string. Nothing else is checked, so apply this
  // to caught failures: any other record with a text title would pass too.
  return value !== null && typeof value === 'object' && typeof (value as Erro).title === 'string';
}

// Texts exactly as the technicians know them, trailing blanks and all.
export const erros: readonly Readonly<Erro>[] = [
  {
    id: 1,
    codigo: 'NSC0000',
    image: errosPictures.semconexao,
    title: 'Parece que você está sem conexão',
    message: 'Verifique sua conexão com a internet e tente novamente.',
  },
  {
    id: 2,
    codigo: 'NUE0100 ',
    title: 'Usuário não identificado',
    message: 'Verifique o usuário e/ou senha informados ou procure seu coordenador.',
  },
  {
    id: 3,
    codigo: 'SAP5000',
    title: 'Falha ao carregar os dados',
    message: 'Aguarde e tente novamente em alguns instantes.',
  },
  {
    id: 4,
    codigo: 'SAP0150',
    title: 'O aplicativo encerrou inesperadamente?',
    message:
      'Informe ao suporte do aplicativo, juntamente com: número da OS, nome do login, tela onde ocorreu a falha e modelo do celular.',
  },
  {
    id: 5,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Nenhum resultado para lista de OS',
    message:
      'Não há ordens de serviço para essa região. Tente em outra região ou espere alguns instantes e recarregue a lista.',
  },
  {
    id: 6,
    codigo: 'SSC0125',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos essa OS',
    message: 'Essa OS ainda não consta em nossos sistemas.',
  },
  {
    id: 7,
    codigo: 'NIF0000',
    title: 'A OS não é exibida na tela de backlog?',
    message:
      'Verifique o filtro que está utilizando, caso não apareça, utilize o recurso de pesquisar OS.',
  },
  {
    id: 8,
    codigo: 'SSC5000',
    title: 'A OS concluída ainda aparece na backlog?',
    message:
      'Aguarde pelo menos 1 hora, caso a OS ainda esteja disponível informe ao suporte do aplicativo.',
  },
  {
    id: 9,
    codigo: 'NIF0100',
    title: 'A OS está no polo incorreto?',
    message:
      'Caso a OS esteja disponível no polo incorreto, informe ao seu coordenador para que o endereço seja ajustado.',
  },
  {
    id: 10,
    codigo: 'NIF0000',
    title: 'Não temos acesso a sua localização',
    message:
      'Para ter acesso a alguns recursos do APP é necessário a liberação de acesso a localização do telefone. Vá nas configurações do telefone e libere o acesso.',
  },
  {
    id: 11,
    codigo: 'NRV0100',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos OS próximas',
    message:
      'Verifique o filtro que está utilizando para selecionar as OS no backlog, caso ainda não tenha OS disponíveis, não tem OS cadastrada próximas a você.',
  },
  {
    id: 12,
    codigo: 'SNI5000',
    title: 'Não conseguimos alterar o número do telefone cadastrado',
    message: 'Infelizmente, aconteceu um erro inesperado, tente novamente em alguns instantes.',
  },
  {
    id: 13,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Que pena, nenhuma OS concluída',
    message:
      'Não foram encontradas OS encerradas por você utilizando o aplicativo. Encerre OS usando o aplicativo ou aguarde uns instantes e recarregue a lista.',
  },
  {
    id: 14,
    codigo: 'NRV0100',
    image: errosPictures.pesquisa,
    title: 'Que pena, não tem equipamentos alocados em seu nome',
    message:
      'A lista de equipamentos alocados em seu nome está vazia. Procure seu coordenador para que seja alocado equipamentos para você.',
  },
  {
    id: 15,
    codigo: 'NFV0100',
    title: 'Não conseguimos realizar a ligação',
    message:
      'Verifique o cadastro do seu número de telefone pela tela de perfil e tente novamente.',
  },
  {
    id: 16,
    codigo: 'NRV0100',
    title: 'Não encontrou o evento desejado?',
    message:
      'Alguns eventos só estarão disponíveis após o checkin. Se mesmo assim, não encontrar o evento, procure seu coordenador e verifique se o evento está cadastrado para a atividade da OS desejada.',
  },
  {
    id: 17,
    codigo: 'SNI5000',
    title: 'Não conseguimos enviar o evento',
    message: 'Infelizmente, aconteceu um erro inesperado, tente novamente em alguns instantes.',
  },
  {
    id: 18,
    codigo: 'NRV0100',
    image: errosPictures.pesquisa,
    title: 'Que pena, a lista de eventos está vazia',
    message:
      'Não tem eventos cadastrados para esse tipo de atividade de OS. Procure seu coordenador para que o evento seja cadastrado.',
  },
  {
    id: 19,
    codigo: 'NIF0000',
    title: 'A quilometragem  da distância não foi exibida?',
    message:
      'Verifique se o cadastro do endereço da OS foi realizado corretamente e se o acesso a localização do telefone foi liberada para o APP.',
  },
  {
    id: 20,
    codigo: 'NFV0100',
    title: 'Não foi possível realizar o checkin?',
    message:
      'O checkin só pode ser realizado em OS com o status aguardando. Caso seja uma OS de Mudança de Endereço - Instalação, verifique se a OS de Mudança de Endereço - Remoção, referente a OS desejada, foi concluída.',
  },
  {
    id: 21,
    codigo: 'SNI5000',
    title: 'Não foi possível realizar o checkout?',
    message: 'Infelizmente, aconteceu um erro inesperado, tente novamente em alguns instantes.',
  },
  {
    id: 22,
    codigo: 'SAP0000',
    title: 'O menu de opções não foi exibido após realizar o checkin?',
    message: 'Aguarde uns instantes e realize o checkin novamente.',
  },
  {
    id: 23,
    codigo: 'NRVIF1000',
    title: 'O nome do auxiliar não está na lista?',
    message: 'Informe ao seu coordenador para que o auxiliar seja acrescentado a lista.',
  },
  {
    id: 24,
    codigo: 'NRV1000',
    image: errosPictures.pesquisa,
    title: 'Que pena, a lista de auxiliares está vazia',
    message: 'Informe ao seu coordenador para que os auxiliares sejam cadastrados.',
  },
  {
    id: 25,
    codigo: 'NIF000',
    title: 'Após movimentar o equipamento, não foi possível avançar para o encerramento?',
    message: 'Verifique se foi realizada a movimentação correta para o tipo de OS desejada.',
  },
  {
    id: 26,
    codigo: 'NIF2000',
    title: 'Equipamentos na mesma designação?',
    message:
      'Informe ao acolhimento técnico, é necessário o cadastro de designações novas para os equipamentos desejados.',
  },
  {
    id: 27,
    codigo: 'SNI5000',
    title: 'Não conseguimos obter as informações desse equipamento',
    message:
      'Infelizmente, aconteceu um erro inesperado ao buscar os dados do equipamento que está tentando adicionar, tente novamente em alguns instantes.',
  },
  {
    id: 28,
    codigo: 'SNI5000',
    title: 'Não conseguimos alterar a posição do equipamento',
    message:
      'Infelizmente, aconteceu um erro inesperado ao mudar a posição do equipamento desejado, tente novamente em alguns instantes.',
  },
  {
    id: 29,
    codigo: 'NIF0000',
    title: 'Rede não foi exibida automaticamente?',
    message: 'Desmarque o filtro na tela de redes e selecione a rede desejada.',
  },
  {
    id: 30,
    codigo: 'NRV0100',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos redes para essa cidade',
    message:
      'Verifique se existem redes cadastradas para essa cidade, com o tipo de Rede desejada. Caso não tenha a rede cadastrada, informe ao seu coordenador, para que o cadastro seja realizado.',
  },
  {
    id: 31,
    codigo: 'NIF1000',
    title: 'A rede não apareceu?',
    message: 'Verifique com o seu coordenador se a OS foi aberta corretamente.',
  },
  {
    id: 32,
    codigo: 'NIF1000',
    title: 'Não apareceu a CDA?',
    message:
      'Verifique com o seu coordenador se a OS foi aberta corretamente ou se a CDA está cadastrada corretamente.',
  },
  {
    id: 33,
    codigo: 'NIF0000',
    title: 'Botão Provisionar Wi-fi não está disponível?',
    message:
      'O equipamento selecionado para instalação não é elegível para provisionamento durante a execução da OS.',
  },
  {
    id: 34,
    codigo: 'NIF1000',
    title: 'Metragem de cabo excedida?',
    message:
      'Não é possível cadastrar metragem acima do máximo permitido, nesses casos, informe ao seu coordenador.',
  },
  {
    id: 35,
    codigo: 'NRV2000',
    image: errosPictures.pesquisa,
    title: 'Instalação não encontrada',
    message:
      'A instalação não foi localizada, procure o acolhimento técnico para verificar se o Host foi cadastrado corretamente na OS.',
  },
  {
    id: 36,
    codigo: 'NFV0000',
    title: 'Não foi possível realizar o provisionamento',
    message:
      'Verifique se os campos SSID e Senha foram preenchidos corretamente e tente novamente.',
  },
  {
    id: 37,
    codigo: 'NIF0000',
    title: 'Opções de encerramento não aparecem?',
    message: 'Verifique se algum item que compõe a execução da atividade ficou pendente.',
  },
  {
    id: 38,
    codigo: 'NIF0000',
    title: 'Sem opções para selecionar rota?',
    message: 'Instale no celular o app Google Maps ou Waze.',
  },
  {
    id: 39,
    codigo: 'NFC0000',
    title: 'Ao clicar em helpdesk não abre a página?',
    message: 'Verifique seu acesso a internet e tente novamente.',
  },
  {
    id: 40,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Que pena, você não tem OS agendadas',
    message:
      'Para agendar OS utilizando o aplicativo acesse a tela de detalhes da OS e pressione o botão "Agendar".',
  },
  {
    id: 41,
    codigo: 'NFV0100',
    title: 'Ops.. essa OS já possui agendamento.',
    message: 'Já existe um agendamento ativo para essa OS, pode conferi-lo utilizando o helpdesk.',
  },
  {
    id: 42,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos as informações do perfil',
    message:
      'Não foi possível encontrar as informações do seu perfil, tente novamente em alguns instantes.',
  },
  {
    id: 43,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos as informações dessa OS',
    message:
      'Não foi possível encontrar as informações dessa OS, tente novamente em alguns instantes.',
  },
  {
    id: 44,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Que pena, a OS ainda não tem eventos',
    message:
      'Para enviar eventos utilizando o aplicativo acesse a tela de detalhes da OS e pressione o botão "Evento". O evento de "Checkin" será enviado ao pressionar o botão "Checkin"',
  },
  {
    id: 45,
    codigo: 'NRV1000',
    image: errosPictures.pesquisa,
    title: 'Que pena, sem checklist cadastrado.',
    message:
      'Procure seu coordenador, para que o checklist seja cadastrado para esse tipo de OS, com as designações referentes. ',
  },
  {
    id: 46,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos cidades disponíveis',
    message:
      'Não foi possível encontrar as cidades cadastradas, tente novamente em alguns instantes.',
  },
  {
    id: 47,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos os motivos de defeitos',
    message:
      'Não foi possível encontrar os motivos de defeitos cadastrados, tente novamente em alguns instantes.',
  },
  {
    id: 48,
    codigo: 'SNI5000',
    title: 'Não conseguimos enviar as imagens',
    message: 'Infelizmente, aconteceu um erro inesperado, tente novamente em alguns instantes.',
  },
  {
    id: 49,
    codigo: 'NFV0210',
    title: 'Ops.. o sinal não foi validado',
    message:
      'O sinal do equipamento na OLT não foi validado. Refaça os conectores, realize a movimentação do equipamento no aplicativo e verifique se o equipamento está conectado.',
  },
  {
    id: 50,
    codigo: 'NFV0000',
    title: 'Não foi possível validar o sinal',
    message: 'Verifique as informações enviadas e tente novamente.',
  },
  {
    id: 51,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos os departamentos',
    message:
      'Não conseguimos encontrar os departamentos cadastrados, tente novamente em alguns instantes.',
  },
  {
    id: 52,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos as famílias',
    message:
      'Não conseguimos encontrar as famílias cadastradas, tente novamente em alguns instantes.',
  },
  {
    id: 53,
    codigo: 'NRV0000',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos os tipos de rede',
    message:
      'Não conseguimos encontrar os tipos de rede cadastrados, tente novamente em alguns instantes.',
  },
  {
    id: 54,
    codigo: 'SDS5000',
    title: 'Tempo de conexão excedido',
    message:
      'O limite de tempo para conexão foi excedido. Não conseguimos realizar o processo. Tente novamente em alguns instantes.',
  },
  {
    id: 55,
    codigo: 'SSQ0005',
    title: 'Falha ao encerrar',
    message:
      'Infelizmente, ocorreu um erro durante o encerramento, mas a OS foi estornada para que o processo seja refeito, tente encerrar novamente.',
  },
  {
    id: 56,
    codigo: 'SNI5000',
    title: 'Estamos em manutenção',
    message: 'Por favor, aguarde e tente novamente em alguns instantes',
  },
  {
    id: 57,
    codigo: 'NIF0000',
    title: 'OS Encerrada',
    message: 'Essa OS foi concluída.',
  },
  {
    id: 58,
    codigo: 'NFV0210',
    image: errosPictures.equipamentonaoconfigurado,
    title: 'Falha de configuração',
    message:
      'Dispositivo não encontrado no TR069. Verifique a configuração VLAN 2204 e a configuração do TR069 do equipamento.',
  },
  {
    id: 59,
    codigo: 'SSQ0005',
    title: 'Não conseguimos enviar o encerramento',
    message: 'Realize o checkout, refaça o checkin e envie o encerramento novamente.',
  },
  {
    id: 60,
    codigo: 'NFV0100',
    title: 'Não foi possível encerrar',
    message: 'A OS não está no status aguardando.',
  },
  {
    id: 61,
    codigo: 'NRV0100',
    image: errosPictures.pesquisa,
    title: 'Que pena, não encontramos ofertas disponíveis.',
    message: 'Não foram cadastradas ofertas para essa OS.',
  },
  {
    id: 62,
    codigo: 'SDS1500',
    title: 'Estamos passando por instabilidades',
    message:
      'O servidor recebeu uma resposta inválida. Aguarde e tente novamente em alguns instantes.',
  },
  {
    id: 63,
    codigo: 'SDS1500',
    title: 'Falha de validação do processo',
    message:
      'Houve uma falha na validação da requisição, confira os dados e tente novamente em alguns instantes.',
  },
  {
    id: 64,
    codigo: 'SDS1500',
    title: 'Estamos passando por instabilidades',
    message: 'Ocorreu um erro interno no servidor. Aguarde e tente novamente em alguns instantes.',
  },
  {
    id: 65,
    codigo: 'SNI1500',
    title: 'Um aviso importante..',
    message: 'Não conseguimos identificar a falha. Realize o processo novamente.',
  },
];

/** The entry with this id; entry 65 ("Um aviso importante..") for an id the catalogue lacks. */
export function erroById(id: number): Readonly<Erro> {
  // `find` compares strictly and yields undefined when nothing matches, which `??` turns into the
  // entry at index 64, whose id is 65. For example, 54 gives "Tempo de conexão excedido", while a
  // status such as 500 matches no id and gives entry 65, so do not look up the `id` of a back
  // end's own error here. The fallback goes by position: an entry inserted before the last would
  // silently change it, whereas one appended after id 65 leaves it alone. The result is never
  // undefined, so callers need no check.
  return erros.find((entry) => entry.id === id) ?? erros[64];
}
