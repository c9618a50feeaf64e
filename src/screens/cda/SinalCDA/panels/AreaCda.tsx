/*
 * Splits the space below the map between a panel on top and a footer that takes the rest. Both get
 * the selected CDA and its validation from the same `estado`, so they agree within a render.
 * Nothing is kept here; what the user does leaves through `acoes`.
 */
import { StyleSheet, View } from 'react-native';

import type { SinalCDAState } from '../state';
import { PainelCda, type PainelCdaProps } from './PainelCda';
import { Rodape, type RodapeProps } from './Rodape';

export type EstadoCda = Pick<
  SinalCDAState,
  | 'cdaSelecionada'
  | 'validacaoSinal'
  | 'equipamentoValidarCDA'
  | 'equipamentoNaoInformado'
  | 'fotos'
  | 'message'
  | 'disableButton'
>;

/**
 * Picked from the props of the two children, so a callback added to either has to be listed here
 * before it can be passed through.
 */
export type AcoesCda = Pick<
  PainelCdaProps,
  'callbackSinalNaoAprovado' | 'callbackFotos' | 'enviaImagem'
> &
  Pick<RodapeProps, 'onInformarEquipamento' | 'onMensagem' | 'onEnviar'>;

export interface AreaCdaProps {
  estado: EstadoCda;
  acoes: AcoesCda;
}

/** Under the map: the selected CDA's check or photos, and at the bottom its banners or its bar. */
export function AreaCda({ estado: s, acoes }: AreaCdaProps) {
  // Photos and bar have separate switches, `enviaFotos` and `validarCDA`, so one can be off while
  // the other still answers. A missing test equipment reaches the panel as an empty string, not as
  // null.
  return (
    <>
      <View style={styles.painelCda}>
        <PainelCda
          cdaSelecionada={s.cdaSelecionada}
          validacaoSinal={s.validacaoSinal}
          equipamentoValidarCDA={s.equipamentoValidarCDA ?? ''}
          fotos={s.fotos}
          fotosOff={s.disableButton.enviaFotos}
          callbackSinalNaoAprovado={acoes.callbackSinalNaoAprovado}
          callbackFotos={acoes.callbackFotos}
          enviaImagem={acoes.enviaImagem}
        />
      </View>
      <View style={styles.abaixo}>
        <Rodape
          equipamentoNaoInformado={s.equipamentoNaoInformado}
          cdaSelecionada={s.cdaSelecionada}
          message={s.message}
          validacaoSinal={s.validacaoSinal}
          barraOff={s.disableButton.validarCDA}
          onInformarEquipamento={acoes.onInformarEquipamento}
          onMensagem={acoes.onMensagem}
          onEnviar={acoes.onEnviar}
        />
      </View>
    </>
  );
}

/**
 * `flex: 1` with `flex-end` holds the footer at the bottom of whatever height the panel leaves.
 */
const styles = StyleSheet.create({
  painelCda: { alignItems: 'center', paddingTop: 8 },
  abaixo: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
});
