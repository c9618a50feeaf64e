// The equipment tab's moves and checks: each request changes only its own record.
import { useRef, useState } from 'react';

import { crashReport } from 'src/platform/crashReport';
import type {
  Equipamento,
  MotivoDefeito,
  RedeEquipamento,
  SinalEquipamento,
} from 'src/services/records';
import { Store } from 'src/services/Store';
import { asErro } from 'src/components/ErroState';
import { useLatest } from 'src/components/useLatest';
import { useOnMount } from 'src/components/useOnMount';
import { useSendGuard } from 'src/components/useSendGuard';

import { cartaoNaAba } from '../cartaoNaAba';
import { retiradoPara, useListaEquipamentos } from '../useListaEquipamentos';
import { checagensIniciais, mesmoCodigo, type PosicaoEquipamento } from './equipmentLists';
import { redeDaOrdemAusente, SINAL_FALHA, SINAL_INICIAL, sinalDaResposta } from './sinal';
import type { EquipmentStore, MovimentaEquipamentoProps } from './types';

type Campos = Pick<Equipamento, 'designacaoIDNew' | 'posicaoTipoNew' | 'posicaoIDNew' | 'redes'>;

const redesDe = (answer: unknown): RedeEquipamento[] => {
  const redes = (answer as { redes?: unknown } | null)?.redes;
  return Array.isArray(redes) ? (redes as RedeEquipamento[]) : [];
};

/** The list as the tab takes it, once: none with an identifier means an empty list. */
function listaInicial(list: readonly Equipamento[]): Equipamento[] {
  const valid = list.some((e) => e?.equipamentoId !== null && e?.equipamentoId !== undefined);
  return valid ? [...list] : [];
}

export function useMovimentos(props: MovimentaEquipamentoProps) {
  const storeRef = useRef<EquipmentStore>(props.store ?? new Store());
  const store = storeRef.current;
  // The latest props, read when an answer arrives.
  const p = useLatest(props);

  const { lista, alterar, reportar } = useListaEquipamentos(listaInicial(props.equipamentos), p);
  const [motivos, setMotivos] = useState<MotivoDefeito[]>([]);
  const [sinal, setSinal] = useState<SinalEquipamento>(SINAL_INICIAL);
  const [loadingSinal, setLoadingSinal] = useState(false);
  const [loadingCamera, setLoadingCamera] = useState<string[]>([]);

  const mostrarErro = (failure: unknown, retry: (() => void) | null = null) => {
    cartaoNaAba(p.current.callbackError, asErro(failure, store), retry);
  };

  // Per equipment, taken at the press: a tap while its move goes does nothing.
  const sends = useSendGuard();
  const chave = (e: Equipamento | undefined) => `equipamento.${String(e?.equipamentoId)}`;

  const registro = (id: unknown) => lista.current.find((e) => mesmoCodigo(e.equipamentoId, id));

  async function carregarMotivos() {
    try {
      const list = await store.getMotivosDefeito();
      setMotivos(Array.isArray(list) ? list : []);
    } catch {
      // The dialog then shows its empty text.
    }
  }

  async function validarSinal(serial: string) {
    const { osid, codRede, encerramentoOSId } = p.current;
    setLoadingSinal(true);
    try {
      const answer = await store.validaSinal({
        osid,
        codRede,
        serial,
        encerramentoOSId: encerramentoOSId ?? '',
      });
      const novo = sinalDaResposta(answer?.data);
      setSinal(novo);
      setLoadingSinal(false);
      p.current.callback({ sinal: novo });
      if (redeDaOrdemAusente(novo, p.current.codRede)) {
        p.current.callbackRede({ codRede: '', nomeRede: '' });
      }
    } catch (failure) {
      mostrarErro(failure, () => void validarSinal(serial));
      setSinal(SINAL_FALHA);
      setLoadingSinal(false);
      p.current.callback({ sinal: SINAL_FALHA });
    }
  }

  async function validarStatusCamera(serial: string) {
    setLoadingCamera((l) => [...l, serial]);
    const camera = lista.current.find((e) => e.serial === serial);
    try {
      const answer = await store.statusCamera(serial);
      const status = typeof answer?.status === 'string' ? answer.status : '';
      if (camera) alterar(camera.equipamentoId, { status, erroMsg: '' });
      reportar();
    } catch (failure) {
      if (camera)
        alterar(camera.equipamentoId, { status: false, erroMsg: asErro(failure, store).message });
      mostrarErro(failure, () => void validarStatusCamera(serial));
    } finally {
      setLoadingCamera((l) => {
        const i = l.indexOf(serial);
        return i < 0 ? l : [...l.slice(0, i), ...l.slice(i + 1)];
      });
    }
  }

  async function colocar(escolhido: Equipamento, posicao: PosicaoEquipamento) {
    const { cbLoading, callbackLogs } = p.current;
    const rec = registro(escolhido.equipamentoId);
    if (!rec) return;
    cbLoading(true, 'Carregando equipamento...');
    let answer: unknown;
    try {
      answer = await store.getEquipamento(rec.equipamentoId);
    } catch (failure) {
      crashReport.log('Erro em assignEquipamento2');
      mostrarErro(failure);
      callbackLogs({ Adicionaequipamentos: failure });
      cbLoading(false);
      return;
    }
    const antes: Campos = {
      designacaoIDNew: rec.designacaoIDNew,
      posicaoTipoNew: rec.posicaoTipoNew,
      posicaoIDNew: rec.posicaoIDNew,
      redes: rec.redes,
    };
    alterar(rec.equipamentoId, {
      designacaoIDNew: posicao.designacao,
      posicaoTipoNew: posicao.tipo ?? '',
      posicaoIDNew: posicao.id ?? '',
      redes: redesDe(answer),
    });
    cbLoading(false);
    const { osid, coduser, encerramentoOSId } = p.current;
    try {
      await store.setPosicaoEquipamento(
        rec.equipamentoId,
        posicao.tipo ?? '',
        posicao.id ?? '',
        posicao.designacao,
        osid,
        coduser,
        1,
        encerramentoOSId ?? '',
      );
    } catch (failure) {
      // The back end did not record the move: the phone must not show it either.
      crashReport.log('Erro em assignEquipamento1');
      alterar(rec.equipamentoId, antes);
      mostrarErro(failure);
      p.current.callbackLogs({ Adicionaequipamentos: failure });
      return;
    }
    const serial = rec.serial ?? '';
    if (posicao.tipoDesignacao === 'HST' && p.current.tipoRede === 'GPON')
      void validarSinal(serial);
    if (posicao.tipoDesignacao === 'CAM') void validarStatusCamera(serial);
    reportar();
  }

  async function retirar(equipamento: Equipamento | undefined, designacao: string) {
    if (!equipamento) return;
    const rec = lista.current.find(
      (e) =>
        e.designacaoIDNew === designacao && mesmoCodigo(e.equipamentoId, equipamento.equipamentoId),
    );
    if (!rec) return;
    const { cbLoading, osid, coduser, encerramentoOSId } = p.current;
    cbLoading(true, 'Removendo equipamento...');
    try {
      await store.setPosicaoEquipamento(
        rec.equipamentoId,
        'F',
        coduser,
        designacao,
        osid,
        coduser,
        0,
        encerramentoOSId ?? '',
      );
    } catch (failure) {
      crashReport.log('Erro em removeEquipamento');
      mostrarErro(failure);
      p.current.callbackLogs({ RemoveEquipamentos: failure });
      p.current.cbLoading(false);
      return;
    }
    alterar(rec.equipamentoId, retiradoPara(coduser));
    reportar();
    p.current.cbLoading(false);
  }

  function mudarStatus(equipamento: Equipamento, changes: Partial<Equipamento>) {
    if (!registro(equipamento.equipamentoId)) return;
    alterar(equipamento.equipamentoId, changes);
    reportar();
  }

  // Mount only: later lists from the screen are the tab's own changes coming back.
  useOnMount(() => {
    void carregarMotivos();
    const { sinal: serial, cameras } = checagensIniciais(lista.current, {
      remocao: p.current.remocao === true,
      tipoRede: p.current.tipoRede,
    });
    if (serial !== null) void validarSinal(serial);
    for (const camera of cameras) void validarStatusCamera(camera);
  });

  return {
    equipamentos: lista.current,
    motivos,
    sinal,
    loadingSinal,
    loadingCamera,
    carregarMotivos,
    validarSinal,
    validarStatusCamera,
    colocar: (escolhido: Equipamento, posicao: PosicaoEquipamento) =>
      sends.run(chave(escolhido), () => colocar(escolhido, posicao)),
    retirar: (equipamento: Equipamento | undefined, designacao: string) =>
      sends.run(chave(equipamento), () => retirar(equipamento, designacao)),
    mudarStatus,
  };
}
