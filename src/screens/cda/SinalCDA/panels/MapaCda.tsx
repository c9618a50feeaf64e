/*
 * Draws a map half a screen high with the phone's own marker, plus either the chosen CDA or the
 * candidates. Data runs one way, from the props through `marcadores` into the map's marker list,
 * and a pressed balloon sends its CDA back through `onCda`. Without a position for the phone, a
 * message of the same size takes the map's place, so what lies below does not shift.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { map, type MapMarker } from 'src/platform/map';
import type { Cda } from 'src/services/records';

import { H, type Regiao, W } from '../state';

/** Metres as kilometres with two decimals; none counts as 0. */
export function km(metros: number | null | undefined): string {
  // NaN falls to 0 as well; 1234 gives "1.23" and null gives "0.00".
  return ((Number(metros) || 0) * 0.001).toFixed(2);
}

/**
 * A coordinate of exactly 0 counts as missing, so a CDA needs two non-zero values to get a marker.
 */
const comPosicao = (c: Cda) => Boolean(c.latitude) && Boolean(c.longitude);

export interface MapaCdaProps {
  latitude: number;
  longitude: number;
  regiao: Regiao;
  candidatos: readonly Cda[];
  selecionada: Cda | null;
  onCda(cda: Cda): void;
}

function Balao({ cda }: { cda: Cda }) {
  return (
    <View style={styles.callout}>
      <Text numberOfLines={1}>
        <Text style={styles.bold}>CDA:</Text> {cda.Descricao}
      </Text>
      <Text numberOfLines={1}>
        <Text style={styles.bold}>Distância:</Text> {km(cda.distancia)}Km
      </Text>
      <Text numberOfLines={1}>
        <Text style={styles.bold}>Endereço:</Text> {cda.endereco ?? ''}
      </Text>
    </View>
  );
}

/** The phone, and either the selected CDA or the candidates that have a position. */
export function marcadores(props: MapaCdaProps): MapMarker[] {
  const eu: MapMarker = {
    id: 'eu',
    latitude: props.latitude,
    longitude: props.longitude,
    color: COLORS.PRIMARY,
    title: 'Minha localização',
    calloutOpen: true,
  };
  const sel = props.selecionada;
  // A selected CDA without a position falls through to the candidates below.
  if (sel && comPosicao(sel)) {
    return [
      eu,
      {
        id: `cda-${sel.Designacao}`,
        latitude: sel.latitude,
        longitude: sel.longitude,
        color: NEUTRAL.MAP_OK,
        title: sel.Descricao,
        calloutOpen: true,
      },
    ];
  }
  return [
    eu,
    ...props.candidatos.filter(comPosicao).map((c): MapMarker => ({
      id: `cda-${c.Designacao}`,
      latitude: c.latitude,
      longitude: c.longitude,
      color: NEUTRAL.ALERT,
      title: c.Descricao,
      callout: <Balao cda={c} />,
      // The closure keeps the whole record, so the screen receives the CDA itself and need not
      // look it up by marker id.
      onCalloutPress: () => props.onCda(c),
    })),
  ];
}

// Its callback is made once by the screen: a key typed in the search field leaves the map be.
export const MapaCda = memo(function MapaCda(props: MapaCdaProps) {
  // Either coordinate at 0 counts as no location, which keeps the map from being drawn around a
  // point nobody stands on.
  if (!props.latitude || !props.longitude) {
    return (
      <View style={[styles.area, styles.semLocal]} testID="cda.map.semLocalizacao">
        <Text style={styles.semLocalText}>
          Não foi possível detectar a sua localização. Altere a permissão de acesso e/ou ligue o
          GPS.
        </Text>
      </View>
    );
  }
  return (
    <map.MapView
      style={styles.area}
      region={props.regiao}
      markers={marcadores(props)}
      testID="cda.map"
    />
  );
});

const styles = StyleSheet.create({
  area: { width: W, height: 0.5 * H },
  semLocal: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: NEUTRAL.DIVIDER,
  },
  semLocalText: { textAlign: 'center', color: COLORS.DARK, fontSize: 15 },
  callout: { width: 180, height: 70, justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
});
