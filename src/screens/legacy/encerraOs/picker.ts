// The earlier equipment picker's operations on its own lists; each gives the next state.
import type { EquipamentoAnterior, ListasEquipamento, NovaDesignacao } from './types';

export interface PickerState extends ListasEquipamento {
  macConectado: string;
  modalEquipamentos: boolean;
  /** The designation the dialog fills. */
  selectedEquipamento: string;
  /** The installed equipment the dialog replaces; 0 at first, null from a new designation. */
  equipamentoIdAnterior: number | null;
  macObrigatorio: true;
}

export function pickerInicial(listas: ListasEquipamento, macConectado: string): PickerState {
  return {
    equipamentos: [...listas.equipamentos],
    equipamentosInstalados: [...listas.equipamentosInstalados],
    equipamentosDisponiveis: [...listas.equipamentosDisponiveis],
    equipamentosNovos: [...listas.equipamentosNovos],
    equipamentosSelecionados: [...listas.equipamentosSelecionados],
    equipamentosRemovidos: [...listas.equipamentosRemovidos],
    macConectado,
    modalEquipamentos: false,
    selectedEquipamento: '',
    equipamentoIdAnterior: 0,
    macObrigatorio: true,
  };
}

const mesmo = (a: { equipamentoId: unknown }, id: unknown) =>
  String(a.equipamentoId) === String(id);

export function removido(s: PickerState, equipamentoId: number): boolean {
  return s.equipamentosRemovidos.some((e) => mesmo(e, equipamentoId));
}

/** An installed equipment goes to the removed list once, not yet defective. */
export function removeEquipamento(s: PickerState, equipamentoId: number): PickerState {
  if (removido(s, equipamentoId)) return s;
  const instalado = s.equipamentosInstalados.find((e) => mesmo(e, equipamentoId));
  if (!instalado) return s;
  return {
    ...s,
    equipamentosRemovidos: [...s.equipamentosRemovidos, { ...instalado, defeito: false }],
  };
}

export function handleModalEquipamentos(
  s: PickerState,
  designacao: string,
  equipamentoIdAnterior: number | null,
): PickerState {
  return {
    ...s,
    modalEquipamentos: !s.modalEquipamentos,
    selectedEquipamento: designacao,
    equipamentoIdAnterior,
  };
}

/** A tap on an installed row: it is taken out, and the dialog offers what replaces it. */
export function tocarInstalado(s: PickerState, e: EquipamentoAnterior): PickerState {
  return handleModalEquipamentos(
    removeEquipamento(s, e.equipamentoId),
    e.designacaoId ?? '',
    e.equipamentoId,
  );
}

export function daDesignacao(s: PickerState, designacao: string): EquipamentoAnterior[] {
  return s.equipamentosSelecionados.filter((e) => e.designacaoId === designacao);
}

/** The equipment put in for a designation goes back to the end of the stock. */
export function devolverEquipamento(s: PickerState, designacao: string): PickerState {
  const devolvidos = daDesignacao(s, designacao);
  return {
    ...s,
    equipamentosDisponiveis: [...s.equipamentosDisponiveis, ...devolvidos],
    equipamentosSelecionados: s.equipamentosSelecionados.filter(
      (e) => e.designacaoId !== designacao,
    ),
  };
}

/** A tap on a new designation: choose an equipment for it, or give back the one chosen. */
export function tocarNova(s: PickerState, nova: NovaDesignacao): PickerState {
  return daDesignacao(s, nova.designacao).length === 0
    ? handleModalEquipamentos(s, nova.designacao, null)
    : devolverEquipamento(s, nova.designacao);
}

/** The equipment chosen in the dialog is put in; the dialog closes. */
export function addEquipamento(s: PickerState, equipamentoId: number): PickerState {
  const doEstoque = s.equipamentosDisponiveis.find((e) => mesmo(e, equipamentoId));
  const doRemovido = doEstoque
    ? undefined
    : s.equipamentosRemovidos.find((e) => mesmo(e, equipamentoId));
  let next = s;
  if (doEstoque) {
    next = {
      ...s,
      equipamentosDisponiveis: s.equipamentosDisponiveis.filter((e) => e !== doEstoque),
      equipamentosSelecionados: [
        ...s.equipamentosSelecionados,
        {
          ...doEstoque,
          designacaoId: s.selectedEquipamento,
          equipamentoIdanterior: s.equipamentoIdAnterior,
        },
      ],
    };
  } else if (doRemovido) {
    next = {
      ...s,
      equipamentosRemovidos: s.equipamentosRemovidos.filter((e) => e !== doRemovido),
      equipamentosSelecionados: [...s.equipamentosSelecionados, doRemovido],
    };
  }
  return { ...next, modalEquipamentos: false, equipamentoIdAnterior: 0 };
}

/** "Cancelar": the dialog closes; a removal its opening made stays. */
export function fecharDialogo(s: PickerState): PickerState {
  return { ...s, modalEquipamentos: false };
}

export function handleMacConectado(s: PickerState, mac: string): PickerState {
  return { ...s, macConectado: mac };
}

export interface Linha {
  primeira: string;
  segunda: string;
  /** The MAC text its star connects. */
  mac: string;
}

const junta = (list: EquipamentoAnterior[], campo: 'equipamentoId' | 'mac') =>
  list.map((e) => String(e[campo] ?? '')).join(',');

/** An installed row: its own equipment, or once removed, what replaces it. */
export function linhaInstalado(s: PickerState, e: EquipamentoAnterior): Linha {
  if (!removido(s, e.equipamentoId))
    return {
      primeira: `${e.designacaoId ?? ''} ${e.serial ?? ''}`,
      segunda: `${e.equipamentoId} - ${e.mac ?? ''}`,
      mac: e.mac ?? '',
    };
  const novos = s.equipamentosSelecionados.filter(
    (n) => String(n.equipamentoIdanterior) === String(e.equipamentoId),
  );
  return {
    primeira: e.designacaoId ?? '',
    segunda: novos.length ? `${junta(novos, 'equipamentoId')} - ${junta(novos, 'mac')}` : '',
    mac: junta(novos, 'mac'),
  };
}

/** A new designation's second line: the equipment put in for it, or nothing yet. */
export function linhaNova(s: PickerState, nova: NovaDesignacao): Linha & { vazia: boolean } {
  const dela = daDesignacao(s, nova.designacao);
  return {
    primeira: nova.designacao,
    segunda: dela.length
      ? `${dela.map((e) => e.tipoEquipamentoNome).join(',')} ${junta(dela, 'equipamentoId')} - ${junta(dela, 'mac')}`
      : '',
    mac: junta(dela, 'mac'),
    vazia: dela.length === 0,
  };
}

export function relatorio(s: PickerState) {
  return {
    equipamentos: s.equipamentos,
    equipamentosDisponiveis: s.equipamentosDisponiveis,
    equipamentosSelecionados: s.equipamentosSelecionados,
    equipamentosRemovidos: s.equipamentosRemovidos,
    equipamentosNovos: s.equipamentosNovos,
    modalEquipamentos: s.modalEquipamentos,
    selectedEquipamento: s.selectedEquipamento,
    macConectado: s.macConectado,
    macObrigatorio: true as const,
  };
}
