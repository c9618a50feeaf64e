/*
 * Draws the small shared pieces of the validation lists: the label lines, the loss, the arrow, the
 * card, the search box and the notices. Each piece is a plain function of its props and keeps no
 * state, so the open row, the search text and the errors belong to whoever renders it. A status
 * becomes a colour through `corDe`, and that colour is then handed on as a `cor` prop. Missing
 * names and dates are turned into fixed words here, because the helpers in `registros` answer null
 * for them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { CartaoErro } from 'src/components/CartaoErro';
import type { ErroState } from 'src/components/ErroState';
import { type Loading } from 'src/components/loading';
import { Spinner } from 'src/components/Spinner';

import { dataCurta, nomePessoa, type RegistroCda, type Situacao } from './registros';

export const VERDE = NEUTRAL.SUCCESS;
export const VERMELHO = NEUTRAL.DANGER;

/** The colour of a status: its bar, and its loss unless `texto` asks for the default text colour. */
export function corDe(s: Situacao, texto = false): string {
  // `texto` matters only for the last status, awaiting service: `corDe('aguardandoAtendimento')`
  // gives the disabled grey, while a second argument of true gives the dark text colour. The other
  // three return before it is looked at.
  if (s === 'aprovada') return VERDE;
  if (s === 'reprovada') return VERMELHO;
  if (s === 'aguardandoAprovacao') return COLORS.PRIMARY;
  return texto ? COLORS.DARK : NEUTRAL.DISABLED;
}

export const SEM_NOME = 'Não informado';
export const SEM_DATA = 'Não informada';

/**
 * The label is nested inside the outer Text so that both wrap as one paragraph. No separator is
 * added, so callers end the label with its own colon and blank, as in "Aprovado por: ".
 */
export function Linha({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text style={styles.linha} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

/** Who approved or rejected the validation, and when; nothing while it waits. */
export function Decisao({ r, s }: { r: RegistroCda; s: Situacao }) {
  if (s !== 'aprovada' && s !== 'reprovada') return null;
  // Past the guard above, false can only mean rejected, so one flag picks both labels. The same
  // two record fields, `responsavelAprovacao` and `dataAprovada`, serve either outcome.
  const aprovada = s === 'aprovada';
  return (
    <>
      <Linha
        label={aprovada ? 'Aprovado por: ' : 'Reprovado por: '}
        value={nomePessoa(r.responsavelAprovacao) ?? SEM_NOME}
      />
      <Linha
        label={aprovada ? 'Data de aprovação: ' : 'Data de reprovação: '}
        value={dataCurta(r.dataAprovada) ?? SEM_DATA}
      />
    </>
  );
}

export function Perda({
  perda,
  cor,
  testID,
}: {
  perda: string | null;
  cor: string;
  testID?: string;
}) {
  // Only null hides the loss; an empty string would still draw the unit. The number and its unit
  // are joined without a blank, so "18.25" reads "18.25dB".
  if (perda === null) return null;
  return (
    <Text style={[styles.perda, { color: cor }]} testID={testID}>
      {perda}
      <Text style={styles.unidade}>dB</Text>
    </Text>
  );
}

export function Seta({ aberta }: { aberta: boolean }) {
  return (
    <FontAwesome name={aberta ? 'chevron-up' : 'chevron-down'} size={14} color={NEUTRAL.ICON} />
  );
}

export function Cartao({
  cor,
  children,
  testID,
}: {
  cor: string;
  children: ReactNode;
  testID?: string;
}) {
  // The bar sets a width but no height: the row stretches it to the height of the body, and the
  // card's hidden overflow trims it to the rounded corners.
  return (
    <View style={styles.cartao} testID={testID}>
      <View style={[styles.barra, { backgroundColor: cor }]} />
      <View style={styles.corpo}>{children}</View>
    </View>
  );
}

/**
 * The input is controlled: what is typed shows only once the caller stores the text from
 * `onChange` and passes it back as `value`.
 */
export function Busca(props: {
  value: string;
  placeholder: string;
  onChange(t: string): void;
  testID: string;
}) {
  return (
    <View style={styles.busca}>
      <FontAwesome name="search" size={16} color={NEUTRAL.ICON} />
      <TextInput
        style={styles.buscaInput}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={props.onChange}
        testID={props.testID}
      />
    </View>
  );
}

/** The error card over the list, and the overlay while a fetch runs. */
export function Avisos(props: { erro: ErroState; loading: Loading; onFechar(): void }) {
  const { erro, loading } = props;
  return (
    <>
      <CartaoErro erro={erro} onStatus={props.onFechar} />
      <Spinner visible={loading.status} textContent={loading.message} />
    </>
  );
}

export const Divisor = () => <View style={styles.divisor} />;

/**
 * Exported apart from the private table below, for the text a list shows when it has no rows.
 */
export const partesStyles = StyleSheet.create({
  vazio: { textAlign: 'center', color: NEUTRAL.ICON, marginTop: 24, fontSize: 15 },
});

const styles = StyleSheet.create({
  linha: { color: COLORS.DARK, fontSize: 14, marginVertical: 1 },
  label: { fontWeight: 'bold' },
  perda: { fontSize: 18, fontWeight: 'bold', marginRight: 8 },
  unidade: { fontSize: 11, fontWeight: 'normal' },
  cartao: {
    flexDirection: 'row',
    backgroundColor: NEUTRAL.WHITE,
    marginHorizontal: 12,
    marginVertical: 5,
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: NEUTRAL.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  barra: { width: 6 },
  corpo: { flex: 1, padding: 10 },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: NEUTRAL.WHITE,
    borderWidth: 1,
    borderColor: NEUTRAL.LINE,
  },
  buscaInput: { flex: 1, height: 42, marginLeft: 8, fontSize: 15, color: COLORS.DARK },
  divisor: { height: 1, backgroundColor: NEUTRAL.LINE, marginVertical: 6 },
});
