/**
 * The one gateway to the back end and its services. No state: make one wherever
 * it is needed. The requests themselves are the rows of src/services/store/.
 *
 * Every request method starts its request at once and returns a Promise that
 * settles exactly once: it resolves with the answer's body (or the whole answer,
 * `Resposta`, where the caller needs the status) and rejects with an `Erro`, except:
 * `saveImage` rejects with a plain Error; `registerFirebaseToken` and `saveToken`
 * may reject with the body's `error` value or the HTTP client's own failure;
 * `getOS` rejects with the text "NOT FOUND!" when the order is not listed.
 * Nothing throws synchronously.
 */
import { COLORS } from 'src/components/colors';

import type { Erro } from './erros';
import type { EnviromentChoice } from './records';
import { saveImage, type SaveImageRequest, type SaveImageResult } from './saveImage';
import * as cda from './store/cdaStock';
import * as services from './store/services';
import * as actions from './store/workorderActions';
import * as data from './store/workorderData';
import { tratamentoErro } from './tratamentoErro';

export type { Resposta } from './store/request';
export type { BacklogQuery } from './store/workorderData';
export type { GeoPosicao } from './store/services';

export class Store {
  // ---- Work-order data (apiNoSql) ----

  retrieveBacklog(...args: Parameters<typeof data.retrieveBacklog>) {
    return data.retrieveBacklog(...args);
  }

  proximasAMim(...args: Parameters<typeof data.proximasAMim>) {
    return data.proximasAMim(...args);
  }

  getEventOS(...args: Parameters<typeof data.getEventOS>) {
    return data.getEventOS(...args);
  }

  backlogConcluidas(...args: Parameters<typeof data.backlogConcluidas>) {
    return data.backlogConcluidas(...args);
  }

  concluidas(...args: Parameters<typeof data.concluidas>) {
    return data.concluidas(...args);
  }

  getCheckList(...args: Parameters<typeof data.getCheckList>) {
    return data.getCheckList(...args);
  }

  getAgendamentoOS(...args: Parameters<typeof data.getAgendamentoOS>) {
    return data.getAgendamentoOS(...args);
  }

  getAgendaDia(...args: Parameters<typeof data.getAgendaDia>) {
    return data.getAgendaDia(...args);
  }

  getAgenda(...args: Parameters<typeof data.getAgenda>) {
    return data.getAgenda(...args);
  }

  getOS(...args: Parameters<typeof data.getOS>) {
    return data.getOS(...args);
  }

  getOSEncerramento(...args: Parameters<typeof data.getOSEncerramento>) {
    return data.getOSEncerramento(...args);
  }

  departamentos(...args: Parameters<typeof data.departamentos>) {
    return data.departamentos(...args);
  }

  familias(...args: Parameters<typeof data.familias>) {
    return data.familias(...args);
  }

  tiporede(...args: Parameters<typeof data.tiporede>) {
    return data.tiporede(...args);
  }

  getMotivosDefeito(...args: Parameters<typeof data.getMotivosDefeito>) {
    return data.getMotivosDefeito(...args);
  }

  reportarErro(...args: Parameters<typeof data.reportarErro>) {
    return data.reportarErro(...args);
  }

  // ---- Work-order actions (api) ----

  checkin(...args: Parameters<typeof actions.checkin>) {
    return actions.checkin(...args);
  }

  checkout(...args: Parameters<typeof actions.checkout>) {
    return actions.checkout(...args);
  }

  getEventTypes(...args: Parameters<typeof actions.getEventTypes>) {
    return actions.getEventTypes(...args);
  }

  sendEvent(...args: Parameters<typeof actions.sendEvent>) {
    return actions.sendEvent(...args);
  }

  scheduleOs(...args: Parameters<typeof actions.scheduleOs>) {
    return actions.scheduleOs(...args);
  }

  getOfertas(...args: Parameters<typeof actions.getOfertas>) {
    return actions.getOfertas(...args);
  }

  enviarOferta(...args: Parameters<typeof actions.enviarOferta>) {
    return actions.enviarOferta(...args);
  }

  getEquipamento(...args: Parameters<typeof actions.getEquipamento>) {
    return actions.getEquipamento(...args);
  }

  setPosicaoEquipamento(...args: Parameters<typeof actions.setPosicaoEquipamento>) {
    return actions.setPosicaoEquipamento(...args);
  }

  familiasEquipamentos(...args: Parameters<typeof actions.familiasEquipamentos>) {
    return actions.familiasEquipamentos(...args);
  }

  validaSinal(...args: Parameters<typeof actions.validaSinal>) {
    return actions.validaSinal(...args);
  }

  getCidades(...args: Parameters<typeof actions.getCidades>) {
    return actions.getCidades(...args);
  }

  getRedes(...args: Parameters<typeof actions.getRedes>) {
    return actions.getRedes(...args);
  }

  sendNetworkStep(...args: Parameters<typeof actions.sendNetworkStep>) {
    return actions.sendNetworkStep(...args);
  }

  configurarWifi(...args: Parameters<typeof actions.configurarWifi>) {
    return actions.configurarWifi(...args);
  }

  sendAssistant(...args: Parameters<typeof actions.sendAssistant>) {
    return actions.sendAssistant(...args);
  }

  sendMaterial(...args: Parameters<typeof actions.sendMaterial>) {
    return actions.sendMaterial(...args);
  }

  enviaImagem(...args: Parameters<typeof actions.enviaImagem>) {
    return actions.enviaImagem(...args);
  }

  Encerramento(...args: Parameters<typeof actions.Encerramento>) {
    return actions.Encerramento(...args);
  }

  getImagem(...args: Parameters<typeof actions.getImagem>) {
    return actions.getImagem(...args);
  }

  getEstoque(...args: Parameters<typeof actions.getEstoque>) {
    return actions.getEstoque(...args);
  }

  editTelefone(...args: Parameters<typeof actions.editTelefone>) {
    return actions.editTelefone(...args);
  }

  saveToken(...args: Parameters<typeof actions.saveToken>) {
    return actions.saveToken(...args);
  }

  // ---- CDAs and warehouses (api) ----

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

  getArmazem(...args: Parameters<typeof cda.getArmazem>) {
    return cda.getArmazem(...args);
  }

  getPedidosArmazem(...args: Parameters<typeof cda.getPedidosArmazem>) {
    return cda.getPedidosArmazem(...args);
  }

  getProdutosArmazem(...args: Parameters<typeof cda.getProdutosArmazem>) {
    return cda.getProdutosArmazem(...args);
  }

  registrarPedido(...args: Parameters<typeof cda.registrarPedido>) {
    return cda.registrarPedido(...args);
  }

  cancelarPedido(...args: Parameters<typeof cda.cancelarPedido>) {
    return cda.cancelarPedido(...args);
  }

  // ---- Sign-in, telephony, push, camera and geocoding ----

  autenticacao(...args: Parameters<typeof services.autenticacao>) {
    return services.autenticacao(...args);
  }

  regiao(...args: Parameters<typeof services.regiao>) {
    return services.regiao(...args);
  }

  dial(...args: Parameters<typeof services.dial>) {
    return services.dial(...args);
  }

  registerFirebaseToken(...args: Parameters<typeof services.registerFirebaseToken>) {
    return services.registerFirebaseToken(...args);
  }

  qrCodeToConnectCamera(...args: Parameters<typeof services.qrCodeToConnectCamera>) {
    return services.qrCodeToConnectCamera(...args);
  }

  statusCamera(...args: Parameters<typeof services.statusCamera>) {
    return services.statusCamera(...args);
  }

  getAddressByGoogle(...args: Parameters<typeof services.getAddressByGoogle>) {
    return services.getAddressByGoogle(...args);
  }

  // ---- object store, environments, error mapping ----

  /** Uploads a photo; fails with a plain Error (see `saveImage`). */
  saveImage(request: SaveImageRequest): Promise<SaveImageResult> {
    return saveImage(request);
  }

  /** The environment choices of a menu: production and training. */
  getEnviroments(): EnviromentChoice[] {
    return [
      { nome: 'Produção', enviroment: 'producao', color: COLORS.PRIMARY },
      { nome: 'Treinamento', enviroment: 'desenvolvimento', color: 'red' },
    ];
  }

  /** A catalogue entry for a failure, or the entry `id`; sends nothing. */
  tratamentoErro(error?: unknown, id?: number | null): Erro {
    return tratamentoErro(error, id);
  }
}

export default Store;
