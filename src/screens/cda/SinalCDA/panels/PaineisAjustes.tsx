/*
 * Decides from the screen's state which bottom panel is drawn, and hands that panel its animated
 * height, its values and its callbacks. Nothing is stored here: typed text leaves through `acoes`
 * and returns as new values in `estado`. The city and cabinet lists travel as children of their
 * panel, so they appear and vanish with it.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { ArmarioCda, CidadeCda } from 'src/services/records';

import { type Alturas, cidadeArmarioAberto, equipamentoAberto, type SinalCDAState } from '../state';
import {
  ListaArmarios,
  ListaCidades,
  PainelCidadeArmario,
  type PainelCidadeArmarioProps,
} from './PainelCidadeArmario';
import { PainelEquipamento } from './PainelEquipamento';

/**
 * Covers what the two open checks and the panels read, so a caller may pass the full screen state
 * or a smaller record with these fields.
 */
export type EstadoAjustes = Pick<
  SinalCDAState,
  | 'informarEquipamento'
  | 'alterarEquipamento'
  | 'informarCidadeArmario'
  | 'alterarCidadeArmario'
  | 'erro'
  | 'equipamentoValidarCDA'
  | 'cidade'
  | 'armario'
  | 'getCidades'
  | 'getArmarios'
  | 'visibleCidades'
  | 'visibleArmarios'
  | 'disableButton'
>;

export type AcoesAjustes = Pick<
  PainelCidadeArmarioProps,
  | 'onCidade'
  | 'onCidadeBackspace'
  | 'onCidadeFocus'
  | 'onCidadeSubmit'
  | 'onArmario'
  | 'onArmarioFocus'
> & {
  onSerial(texto: string): void;
  onSaveEquipamento(): void;
  onCloseEquipamento(): void;
  /**
   * A pick from a list hands over the whole record with its codes, whereas `onCidade` and
   * `onArmario` carry just the typed text.
   */
  onCidadeEscolhida(cidade: CidadeCda): void;
  onArmarioEscolhido(armario: ArmarioCda): void;
  onSaveCidadeArmario(): void;
  onCloseCidadeArmario(): void;
};

export interface PaineisAjustesProps {
  estado: EstadoAjustes;
  /**
   * The heights live outside the panels, so they outlast a panel that is taken off the screen.
   */
  alturas: Alturas;
  /**
   * Passed on to the cabinet's text field so that its holder can reach it; it is null while that
   * field is not mounted.
   */
  armarioRef: RefObject<TextInput | null>;
  acoes: AcoesAjustes;
}

/**
 * The test equipment's panel or the city and cabinet's, never both: the equipment comes
 * first, and an error card hides them.
 */
export function PaineisAjustes({ estado: s, alturas: a, armarioRef, acoes }: PaineisAjustesProps) {
  const equipamento = equipamentoAberto(s) && !s.erro.status;
  // With both panels open and no error, `equipamento` is true and this is false. Once the
  // equipment check turns false, this one becomes true without any further change to the city and
  // cabinet fields.
  const lugar = cidadeArmarioAberto(s) && !s.erro.status && !equipamentoAberto(s);
  return (
    <>
      {equipamento ? (
        <PainelEquipamento
          height={a.heightAnimatedEquipamentoValidarCDA}
          serial={s.equipamentoValidarCDA}
          salvando={s.disableButton.saveEquipamento}
          onChange={acoes.onSerial}
          onSave={acoes.onSaveEquipamento}
          onClose={acoes.onCloseEquipamento}
        />
      ) : null}
      {lugar ? (
        <PainelCidadeArmario
          height={a.heightAnimatedCidadeArmario}
          cidade={s.cidade}
          armario={s.armario}
          salvando={s.disableButton.saveCidadeArmario}
          armarioRef={armarioRef}
          onCidade={acoes.onCidade}
          onCidadeBackspace={acoes.onCidadeBackspace}
          onCidadeFocus={acoes.onCidadeFocus}
          onCidadeSubmit={acoes.onCidadeSubmit}
          onArmario={acoes.onArmario}
          onArmarioFocus={acoes.onArmarioFocus}
          onSave={acoes.onSaveCidadeArmario}
          onClose={acoes.onCloseCidadeArmario}
        >
          {s.visibleCidades ? (
            <ListaCidades
              height={a.heightCidades}
              itens={s.getCidades}
              filtro={s.cidade.nome}
              onEscolha={acoes.onCidadeEscolhida}
            />
          ) : null}
          {s.visibleArmarios ? (
            <ListaArmarios
              height={a.heightArmarios}
              itens={s.getArmarios}
              filtro={s.armario.nome}
              onEscolha={acoes.onArmarioEscolhido}
            />
          ) : null}
        </PainelCidadeArmario>
      ) : null}
    </>
  );
}
