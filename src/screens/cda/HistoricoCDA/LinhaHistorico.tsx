/*
 * Draws one history record as a card whose details show when the record's own openDescription is
 * true. The row keeps no state: a touch calls onPress, and the screen answers with a changed
 * record. The approval state picks the colours, the decision block and the fallback description,
 * and the details of a rejected record leave out who requested it and when.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';

import {
  Cartao,
  corDe,
  Decisao,
  Divisor,
  Linha,
  Perda,
  SEM_DATA,
  SEM_NOME,
  Seta,
} from '../historico/Partes';
import {
  chaveDe,
  dataCurta,
  nomePessoa,
  perdaDe,
  type RegistroCda,
  situacaoDe,
  TEXTO_LINHA,
} from '../historico/registros';

/** One validation of the CDA; touching it opens or closes its details. */
export function LinhaHistorico({ r, onPress }: { r: RegistroCda; onPress(): void }) {
  const s = situacaoDe(r.aprovada);
  // chaveDe gives h1 for historyId 1, so the test id is historicoCda.row.h1; the loss and the
  // details add their own endings to it.
  const id = `historicoCda.row.${chaveDe(r)}`;
  // Without a usable sending date the card shows the request date instead, and SEM_DATA when that
  // is missing too.
  const enviada = dataCurta(r.dataEnviada);
  return (
    <TouchableOpacity onPress={onPress} testID={id}>
      <Cartao cor={corDe(s)}>
        <View style={styles.topo}>
          <View style={styles.textos}>
            <Linha label="CDA: " value={r.cda} />
            {enviada ? (
              <Linha label="Enviado em: " value={enviada} />
            ) : (
              <Linha label="Requisitado em: " value={dataCurta(r.dataRequisicao) ?? SEM_DATA} />
            )}
            <Linha label="Executante: " value={nomePessoa(r.executante) ?? 'Não executada'} />
          </View>
          <Perda perda={perdaDe(r.perda)} cor={corDe(s, true)} testID={`${id}.perda`} />
          <Seta aberta={r.openDescription === true} />
        </View>
        {r.openDescription ? (
          <View testID={`${id}.detalhes`}>
            <Divisor />
            <Decisao r={r} s={s} />
            {s === 'reprovada' ? null : (
              <>
                <Linha
                  label="Requisitado por: "
                  value={nomePessoa(r.responsavelRequisicao) ?? SEM_NOME}
                />
                <Linha
                  label="Data de requisição: "
                  value={dataCurta(r.dataRequisicao) ?? SEM_DATA}
                />
              </>
            )}
            <Text style={styles.descricao}>{r.descricao || TEXTO_LINHA[s]}</Text>
          </View>
        ) : null}
      </Cartao>
    </TouchableOpacity>
  );
}

/**
 * textos takes the width left over, which keeps the loss and the arrow at the right edge.
 */
const styles = StyleSheet.create({
  topo: { flexDirection: 'row', alignItems: 'center' },
  textos: { flex: 1 },
  descricao: { color: NEUTRAL.ICON, marginTop: 4 },
});
