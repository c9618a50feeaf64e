/*
 * Spreads one slice of the screen's state and one bundle of callbacks over three children, so that
 * none of them depends on the whole state. It keeps nothing itself: a tap or a keystroke goes up
 * through `acoes`, and the view changes when the caller passes a new `estado`. The bar's prefix
 * and placeholder are not stored anywhere in that slice; they are worked out on every render from
 * the city and the cabinet.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { Cda } from 'src/services/records';

import { placeholderDaBusca, prefixoDaBusca } from '../rules/campoBusca';
import type { SinalCDAState } from '../state';
import { BarraBusca, type BarraBuscaProps } from './BarraBusca';
import { BotoesLaterais, type BotoesLateraisProps } from './BotoesLaterais';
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

/**
 * Handler types come from the children's own props, so a changed signature there shows up here at
 * compile time. The three `Off` flags are left out because they are read from `disableButton`
 * below, not supplied by the caller.
 */
export type AcoesBusca = Pick<
  BarraBuscaProps,
  'onMenu' | 'onTexto' | 'onFocus' | 'onBuscar' | 'onSubmit' | 'onPrefixo'
> &
  Omit<BotoesLateraisProps, 'historicoOff' | 'eventoOff' | 'listasOff'> & {
    /** A marker's callout. */
    onCda(cda: Cda): void;
  };

export interface AreaBuscaProps {
  estado: EstadoBusca;
  /**
   * Passed on to the `TextInput` inside `BarraBusca`, which lets the owner of the ref reach the
   * field from outside.
   */
  searchRef: RefObject<TextInput | null>;
  acoes: AcoesBusca;
}

/** The map with the CDAs around, the search bar over it and the buttons at its side. */
export function AreaBusca({ estado: s, searchRef, acoes }: AreaBuscaProps) {
  // The map comes first because the strip and the button column are absolutely positioned
  // siblings: later ones are drawn over earlier ones.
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
