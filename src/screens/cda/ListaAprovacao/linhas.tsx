/*
 * Draws the two kinds of card in a list of CDA validations: one for a request still waiting, one
 * for a validation already sent. Both are plain functions of a record and some callbacks and keep
 * no state. Whether a sent card is open travels in the record as openDescription, so the owner of
 * the record has to change it when onToggle fires. Each card builds its testID from chaveDe, and a
 * date that dataCurta gives back as null or undefined is shown as SEM_DATA.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import { Cartao, corDe, Decisao, Divisor, Linha, Perda, SEM_DATA, Seta } from '../historico/Partes';
import {
  chaveDe,
  dataCurta,
  nomePessoa,
  perdaDe,
  type RegistroCda,
  situacaoDe,
} from '../historico/registros';

/** A requested validation nobody carried out yet; touching it hands the CDA back. */
export function LinhaBacklog({ r, onPress }: { r: RegistroCda; onPress(): void }) {
  // An empty or missing name drops the whole line below, so no label stands there without a value.
  const requisitante = nomePessoa(r.responsavelRequisicao);
  return (
    <TouchableOpacity onPress={onPress} testID={`listaAprovacao.row.${chaveDe(r)}`}>
      <Cartao cor={NEUTRAL.DISABLED}>
        <Linha label="CDA: " value={r.cda} />
        <Linha label="Data da requisição: " value={dataCurta(r.dataRequisicao) ?? SEM_DATA} />
        <Divisor />
        {requisitante ? <Linha label="Requisitado por: " value={requisitante} /> : null}
        <Text style={styles.descricao}>{r.descricao || 'Esperando atendimento'}</Text>
      </Cartao>
    </TouchableOpacity>
  );
}

/**
 * Covers the two decided states only; the lookup below is reached after s has been narrowed to one
 * of them.
 */
const PALAVRA = { aprovada: 'Aprovada', reprovada: 'Reprovada' } as const;

/** A sent validation; its upper part opens the details, a rejected one offers to repeat it. */
export function LinhaValidacao(props: { r: RegistroCda; onToggle(): void; onRepetir(): void }) {
  const { r } = props;
  const s = situacaoDe(r.aprovada);
  // corDe is asked only about a decided validation; one in another state takes the primary colour,
  // in the card and in its loss figure alike.
  const cor = s === 'aprovada' || s === 'reprovada' ? corDe(s) : COLORS.PRIMARY;
  // A record that has no openDescription yet counts as closed.
  const aberta = r.openDescription === true;
  const id = `listaAprovacao.row.${chaveDe(r)}`;
  return (
    <Cartao cor={cor} testID={id}>
      <TouchableOpacity
        style={[styles.topo, aberta && styles.sublinhado]}
        onPress={props.onToggle}
        testID={`${id}.topo`}
      >
        <View style={styles.textos}>
          <Linha label="CDA: " value={r.cda} />
          <Linha label="Data de envio: " value={dataCurta(r.dataEnviada) ?? SEM_DATA} />
        </View>
        <Perda perda={perdaDe(r.perda)} cor={cor} testID={`${id}.perda`} />
        <Seta aberta={aberta} />
      </TouchableOpacity>
      {aberta ? (
        <View style={styles.detalhes} testID={`${id}.detalhes`}>
          <View style={styles.textos}>
            <Decisao r={r} s={s} />
            <Linha label="OLT: " value={r.olt || SEM_DATA} />
            <Linha label="Porta: " value={r.interfaceOlt || SEM_DATA} />
            <Text style={styles.descricao}>
              {r.descricao ||
                (s === 'aprovada' || s === 'reprovada' ? PALAVRA[s] : 'Aguardando aprovação')}
            </Text>
          </View>
          {s === 'reprovada' ? (
            <TouchableOpacity
              style={styles.repetir}
              onPress={props.onRepetir}
              accessibilityLabel="Repetir"
              testID={`${id}.repetir`}
            >
              <FontAwesome name="refresh" size={26} color={COLORS.PRIMARY} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </Cartao>
  );
}

/**
 * textos takes the free width of its row, which pushes the loss, the arrow and the repeat button
 * to the right edge.
 */
const styles = StyleSheet.create({
  topo: { flexDirection: 'row', alignItems: 'center' },
  sublinhado: { borderBottomWidth: 1, borderColor: NEUTRAL.PLACEHOLDER, paddingBottom: 4 },
  textos: { flex: 1 },
  detalhes: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  descricao: { color: NEUTRAL.ICON, marginTop: 4 },
  repetir: { padding: 10 },
});
