import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { Cda } from 'src/services/records';

import { placeholderDaBusca, prefixoDaBusca } from '../rules/campoBusca';
import type { SinalCDAState } from '../state';
import { BarraBusca } from './BarraBusca';
import { BotoesLaterais } from './BotoesLaterais';
import { MapaCda } from './MapaCda';

export type EstadoBusca = Pick<
  SinalCDAState,
  | 'latitude'
  | 'longitude'
  | 'currentRegion'
  | 'cdasPossiveis'
  | 'cdaSelecionada'
  | 'cidade'
  | 'armario'
  | 'pesquisarCda'
  | 'disableButton'
>;

export interface AcoesBusca {
  /** A marker's callout. */
  onCda(cda: Cda): void;
  onMenu(): void;
  onTexto(texto: string): void;
  onFocus(): void;
  onBuscar(): void;
  /** The keyboard's submit. */
  onSubmit(): void;
  onPrefixo(): void;
  onHistorico(): void;
  onEvento(): void;
  onListas(): void;
  onMeuLocal(): void;
}

export interface AreaBuscaProps {
  estado: EstadoBusca;
  searchRef: RefObject<TextInput | null>;
  acoes: AcoesBusca;
}

/** The map with the CDAs around, the search bar over it and the buttons at its side. */
export function AreaBusca({ estado: s, searchRef, acoes }: AreaBuscaProps) {
  return (
    <>
      <MapaCda
        latitude={s.latitude}
        longitude={s.longitude}
        regiao={s.currentRegion}
        candidatos={s.cdasPossiveis}
        selecionada={s.cdaSelecionada}
        onCda={acoes.onCda}
      />
      <BarraBusca
        inputRef={searchRef}
        prefixo={prefixoDaBusca(s.cidade.codcidade, s.armario)}
        placeholder={placeholderDaBusca(s.armario)}
        texto={s.pesquisarCda}
        buscaOff={s.disableButton.pesquisarCDA}
        onMenu={acoes.onMenu}
        onTexto={acoes.onTexto}
        onFocus={acoes.onFocus}
        onBuscar={acoes.onBuscar}
        onSubmit={acoes.onSubmit}
        onPrefixo={acoes.onPrefixo}
      />
      <BotoesLaterais
        historicoOff={s.disableButton.historicoCDA}
        eventoOff={s.disableButton.enviarEventoCDA}
        listasOff={s.disableButton.listaCDAEsperandoAprovacao}
        onHistorico={acoes.onHistorico}
        onEvento={acoes.onEvento}
        onListas={acoes.onListas}
        onMeuLocal={acoes.onMeuLocal}
      />
    </>
  );
}
