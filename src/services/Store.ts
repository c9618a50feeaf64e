/**
 * The one gateway to the back end and its services. No state: make one wherever
 * it is needed. The requests themselves are the rows of src/services/store/.
 *
 * Every request method starts its request at once and returns a Promise that
 * settles exactly once: it resolves with the answer's body (or the whole answer,
 * `Resposta`, where the caller needs the status), read by its row's reader so that
 * the declared record type holds (an answer of the wrong kind rejects, see
 * store/answers.ts), and rejects with an `Erro`, except:
 * `saveImage` rejects with a plain Error; `registerFirebaseToken` and `saveToken`
 * may reject with the body's `error` value or the HTTP client's own failure;
 * `getOS` rejects with the text "NOT FOUND!" when the order is not listed.
 * Nothing throws synchronously.
 */
import { COLORS, NEUTRAL } from 'src/theme/colors';

import type { Erro } from './erros';
import type { EnviromentChoice } from './records';
import type { SaveImageRequest, SaveImageResult } from './saveImage';
import * as auth from './store/auth';
import * as cda from './store/cda';
import * as closing from './store/closing';
import * as equipment from './store/equipment';
import * as lists from './store/lists';
import * as network from './store/network';
import * as offers from './store/offers';
import * as profile from './store/profile';
import * as services from './store/services';
import * as stock from './store/stock';
import * as visit from './store/visit';
import { tratamentoErro } from './tratamentoErro';

export type { Resposta } from './store/request';
export type { BacklogQuery } from './store/lists';
export type { GeoPosicao } from './store/services';

export class Store {
  // ---- Sign-in and regions ----

  autenticacao(...args: Parameters<typeof auth.autenticacao>) {
    return auth.autenticacao(...args);
  }

  regiao(...args: Parameters<typeof auth.regiao>) {
    return auth.regiao(...args);
  }

  // ---- Work-order lists and filters (apiNoSql) ----

  retrieveBacklog(...args: Parameters<typeof lists.retrieveBacklog>) {
    return lists.retrieveBacklog(...args);
  }

  proximasAMim(...args: Parameters<typeof lists.proximasAMim>) {
    return lists.proximasAMim(...args);
  }

  backlogConcluidas(...args: Parameters<typeof lists.backlogConcluidas>) {
    return lists.backlogConcluidas(...args);
  }

  concluidas(...args: Parameters<typeof lists.concluidas>) {
    return lists.concluidas(...args);
  }

  getAgendaDia(...args: Parameters<typeof lists.getAgendaDia>) {
    return lists.getAgendaDia(...args);
  }

  getAgenda(...args: Parameters<typeof lists.getAgenda>) {
    return lists.getAgenda(...args);
  }

  getOS(...args: Parameters<typeof lists.getOS>) {
    return lists.getOS(...args);
  }

  departamentos(...args: Parameters<typeof lists.departamentos>) {
    return lists.departamentos(...args);
  }

  familias(...args: Parameters<typeof lists.familias>) {
    return lists.familias(...args);
  }

  tiporede(...args: Parameters<typeof lists.tiporede>) {
    return lists.tiporede(...args);
  }

  // ---- A visit: events, appointment, check-in and check-out ----

  getEventOS(...args: Parameters<typeof visit.getEventOS>) {
    return visit.getEventOS(...args);
  }

  getAgendamentoOS(...args: Parameters<typeof visit.getAgendamentoOS>) {
    return visit.getAgendamentoOS(...args);
  }

  checkin(...args: Parameters<typeof visit.checkin>) {
    return visit.checkin(...args);
  }

  checkout(...args: Parameters<typeof visit.checkout>) {
    return visit.checkout(...args);
  }

  getEventTypes(...args: Parameters<typeof visit.getEventTypes>) {
    return visit.getEventTypes(...args);
  }

  sendEvent(...args: Parameters<typeof visit.sendEvent>) {
    return visit.sendEvent(...args);
  }

  scheduleOs(...args: Parameters<typeof visit.scheduleOs>) {
    return visit.scheduleOs(...args);
  }

  // ---- Equipment ----

  getMotivosDefeito(...args: Parameters<typeof equipment.getMotivosDefeito>) {
    return equipment.getMotivosDefeito(...args);
  }

  getEquipamento(...args: Parameters<typeof equipment.getEquipamento>) {
    return equipment.getEquipamento(...args);
  }

  setPosicaoEquipamento(...args: Parameters<typeof equipment.setPosicaoEquipamento>) {
    return equipment.setPosicaoEquipamento(...args);
  }

  familiasEquipamentos(...args: Parameters<typeof equipment.familiasEquipamentos>) {
    return equipment.familiasEquipamentos(...args);
  }

  validaSinal(...args: Parameters<typeof equipment.validaSinal>) {
    return equipment.validaSinal(...args);
  }

  // ---- Network, Wi-Fi and camera ----

  getCidades(...args: Parameters<typeof network.getCidades>) {
    return network.getCidades(...args);
  }

  getRedes(...args: Parameters<typeof network.getRedes>) {
    return network.getRedes(...args);
  }

  sendNetworkStep(...args: Parameters<typeof network.sendNetworkStep>) {
    return network.sendNetworkStep(...args);
  }

  configurarWifi(...args: Parameters<typeof network.configurarWifi>) {
    return network.configurarWifi(...args);
  }

  qrCodeToConnectCamera(...args: Parameters<typeof network.qrCodeToConnectCamera>) {
    return network.qrCodeToConnectCamera(...args);
  }

  statusCamera(...args: Parameters<typeof network.statusCamera>) {
    return network.statusCamera(...args);
  }

  // ---- Closing ----

  getCheckList(...args: Parameters<typeof closing.getCheckList>) {
    return closing.getCheckList(...args);
  }

  getOSEncerramento(...args: Parameters<typeof closing.getOSEncerramento>) {
    return closing.getOSEncerramento(...args);
  }

  sendAssistant(...args: Parameters<typeof closing.sendAssistant>) {
    return closing.sendAssistant(...args);
  }

  sendMaterial(...args: Parameters<typeof closing.sendMaterial>) {
    return closing.sendMaterial(...args);
  }

  enviaImagem(...args: Parameters<typeof closing.enviaImagem>) {
    return closing.enviaImagem(...args);
  }

  Encerramento(...args: Parameters<typeof closing.Encerramento>) {
    return closing.Encerramento(...args);
  }

  getImagem(...args: Parameters<typeof closing.getImagem>) {
    return closing.getImagem(...args);
  }

  // ---- Offers ----

  getOfertas(...args: Parameters<typeof offers.getOfertas>) {
    return offers.getOfertas(...args);
  }

  enviarOferta(...args: Parameters<typeof offers.enviarOferta>) {
    return offers.enviarOferta(...args);
  }

  // ---- CDAs ----

  buscarCDAs(...args: Parameters<typeof cda.buscarCDAs>) {
    return cda.buscarCDAs(...args);
  }

  buscarEventosCDA(...args: Parameters<typeof cda.buscarEventosCDA>) {
    return cda.buscarEventosCDA(...args);
  }

  sendEventCDA(...args: Parameters<typeof cda.sendEventCDA>) {
    return cda.sendEventCDA(...args);
  }

  sinalCDA(...args: Parameters<typeof cda.sinalCDA>) {
    return cda.sinalCDA(...args);
  }

  limparScriptONU(...args: Parameters<typeof cda.limparScriptONU>) {
    return cda.limparScriptONU(...args);
  }

  enviarValidacaoCDA(...args: Parameters<typeof cda.enviarValidacaoCDA>) {
    return cda.enviarValidacaoCDA(...args);
  }

  cidadesCDA(...args: Parameters<typeof cda.cidadesCDA>) {
    return cda.cidadesCDA(...args);
  }

  armariosCDA(...args: Parameters<typeof cda.armariosCDA>) {
    return cda.armariosCDA(...args);
  }

  historicoCDA(...args: Parameters<typeof cda.historicoCDA>) {
    return cda.historicoCDA(...args);
  }

  backlogCDAs(...args: Parameters<typeof cda.backlogCDAs>) {
    return cda.backlogCDAs(...args);
  }

  enviaImagemCDA(...args: Parameters<typeof cda.enviaImagemCDA>) {
    return cda.enviaImagemCDA(...args);
  }

  situacaoAprovacaoCDA(...args: Parameters<typeof cda.situacaoAprovacaoCDA>) {
    return cda.situacaoAprovacaoCDA(...args);
  }

  // ---- Stock ----

  getEstoque(...args: Parameters<typeof stock.getEstoque>) {
    return stock.getEstoque(...args);
  }

  getArmazem(...args: Parameters<typeof stock.getArmazem>) {
    return stock.getArmazem(...args);
  }

  getPedidosArmazem(...args: Parameters<typeof stock.getPedidosArmazem>) {
    return stock.getPedidosArmazem(...args);
  }

  getProdutosArmazem(...args: Parameters<typeof stock.getProdutosArmazem>) {
    return stock.getProdutosArmazem(...args);
  }

  registrarPedido(...args: Parameters<typeof stock.registrarPedido>) {
    return stock.registrarPedido(...args);
  }

  cancelarPedido(...args: Parameters<typeof stock.cancelarPedido>) {
    return stock.cancelarPedido(...args);
  }

  // ---- Profile ----

  editTelefone(...args: Parameters<typeof profile.editTelefone>) {
    return profile.editTelefone(...args);
  }

  // ---- Telephony, push, geocoding and error reports ----

  reportarErro(...args: Parameters<typeof services.reportarErro>) {
    return services.reportarErro(...args);
  }

  saveToken(...args: Parameters<typeof services.saveToken>) {
    return services.saveToken(...args);
  }

  dial(...args: Parameters<typeof services.dial>) {
    return services.dial(...args);
  }

  registerFirebaseToken(...args: Parameters<typeof services.registerFirebaseToken>) {
    return services.registerFirebaseToken(...args);
  }

  getAddressByGoogle(...args: Parameters<typeof services.getAddressByGoogle>) {
    return services.getAddressByGoogle(...args);
  }

  // ---- object store, environments, error mapping ----

  /** Uploads a photo; fails with a plain Error (see `saveImage`). */
  saveImage(request: SaveImageRequest): Promise<SaveImageResult> {
    // Loaded with the first photo: the XML reader is no part of the start.
    return import('./saveImage').then(({ saveImage }) => saveImage(request));
  }

  /** The environment choices of a menu: production and training. */
  getEnviroments(): EnviromentChoice[] {
    return [
      { nome: 'Produção', enviroment: 'producao', color: COLORS.PRIMARY },
      { nome: 'Treinamento', enviroment: 'desenvolvimento', color: NEUTRAL.ALERT },
    ];
  }

  /** A catalogue entry for a failure, or the entry `id`; sends nothing. */
  tratamentoErro(error?: unknown, id?: number | null): Erro {
    return tratamentoErro(error, id);
  }
}

export default Store;
