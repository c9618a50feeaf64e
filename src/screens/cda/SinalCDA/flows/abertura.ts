// Opening the CDA screen: the stored equipment and place, then the CDAs near the phone.
import { storage } from 'src/platform/storage';
import { EQUIPAMENTO_VALIDAR_CDA, normalizaSerial } from 'src/services/equipamentoValidacao';
import type { Store } from 'src/services/Store';
import { erroStateDe } from 'src/components/ErroState';
import { carregando, SEM_LOADING } from 'src/components/loading';

import { listaDeCdas, slotsDe } from '../rules/busca';
import * as ajustes from './ajustes';

export interface TelaAbertura extends ajustes.TelaAjustes {
  /**
   * Adds the CDA search to the look-ups the settings flows already need.
   */
  readonly store: ajustes.TelaAjustes['store'] & Pick<Store, 'buscarCDAs'>;
  /** Starts listening to the back key; asked again by a retry, it keeps the one listener. */
  ouvirVoltar(): void;
}

/**
 * Runs in two stages: first what the device has stored, then the CDAs around the phone's position.
 * The retry on the failure card calls it again from the top, so each step has to bear being
 * repeated.
 */
export async function montar(tela: TelaAbertura): Promise<void> {
  // A failed read counts as nothing stored: the map stays empty and both panels are asked for.
  const pares = await storage
    .multiGet([EQUIPAMENTO_VALIDAR_CDA, ...ajustes.CHAVES_LUGAR])
    .catch(() => [] as Array<[string, string | null]>);
  const lido = new Map(pares);
  const serial = normalizaSerial(lido.get(EQUIPAMENTO_VALIDAR_CDA));
  const cidadeNome = lido.get('cidadeNome') ?? '';
  const cidadeCodigo = lido.get('cidadeCodigo') ?? '';
  const armarioNome = lido.get('armarioNome') ?? '';

  if (cidadeNome) await tela.update({ cidade: { nome: cidadeNome, codcidade: cidadeCodigo } });
  // Not awaited, so the cabinet look-up runs beside the CDA search. The stored city code is passed
  // explicitly instead of being taken from the state.
  if (armarioNome) void ajustes.buscarArmarios(tela, armarioNome, 'exato', cidadeCodigo);
  // One missing half is enough to ask for the place again.
  if (!cidadeNome || !armarioNome) await tela.update({ informarCidadeArmario: true });
  if (!serial) await tela.update({ informarEquipamento: true });
  else await tela.update({ equipamentoValidarCDA: serial, equipamentoNaoInformado: false });

  await tela.update({ loading: carregando('Buscando CDAs mais próximas') });
  const { latitude, longitude } = tela.estado();
  // The request is started, the back key hooked up, and only then is the answer awaited, so the
  // key already works during the search.
  const busca = tela.store.buscarCDAs(latitude, longitude);
  tela.ouvirVoltar();
  try {
    const answer = await busca;
    const cdasPossiveis = listaDeCdas(answer?.cdas).map((c) => ({ ...c, proxima: true }));
    await tela.update({
      cdasPossiveis,
      fotos: slotsDe(answer?.fotos),
      loading: SEM_LOADING,
    });
  } catch (failure) {
    // The loading notice goes in the same update that brings the card, so the two are not shown
    // together.
    await tela.update({
      loading: SEM_LOADING,
      erro: {
        ...erroStateDe(
          failure,
          { justCard: true, image: null, functionAgain: () => void montar(tela) },
          () => tela.store.tratamentoErro(failure),
        ),
        clearScript: false,
      },
    });
  }
}
