/*
 * Draws the read-only information tab of a service order as one scroll of cards. The main
 * component turns list fields that may be missing into arrays, then hands the order, events and
 * appointments to small local components, which return null when they have nothing to show.
 * Check-in is the main switch: before it the check-in and appointment cards can appear, after it
 * the offers card takes their place. Choosing and formatting values is left to the functions of
 * infoRules, so this code mostly decides which cards exist and which fallback text stands in for
 * an absent value.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { AgendaEvento, EventoOs, OrdemServico } from 'src/services/records';
import { MyCard } from 'src/components/MyCard';
import { MyLabel } from 'src/components/MyLabel';
import { useOpened } from 'src/components/useOpened';
import { Validation } from 'src/components/Validation';

import {
  checkinAberto,
  credenciais,
  dataAgenda,
  dataBloqueio,
  dataEmissao,
  destaques,
  loginAgenda,
  naoSolicitado,
  nomeProprio,
  observacoes,
} from './infoRules';

/** A stored order keeps the customer's password sealed: it is opened to be shown. */
function Senha({ value }: { value: string }) {
  // The hook is the reason this is a component of its own: hooks cannot be called inside the
  // conditional map callback that draws the credentials. While the opened value is empty, the
  // whole row is left out, label included.
  const senha = useOpened(value);
  return senha ? <MyLabel label="Senha" value={senha} /> : null;
}

/**
 * Null, undefined or any other value that is not an array becomes an empty list, so callers can
 * use length and map directly. The comma in <T,> keeps the TSX parser from reading the type
 * parameter as a tag.
 */
const lista = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Only the order is required. With every other prop left out, the tab draws as not checked in,
 * with no appointments and with "Sem eventos" in the events card.
 */
export interface ContentDisplayOsProps {
  item: OrdemServico;
  agendamento?: AgendaEvento[];
  /**
   * Either the list of events or a text, which the events card then shows in place of the list.
   */
  eventOS?: EventoOs[] | string;
  /**
   * Undefined counts as not checked in, which hides the offers card even when a strip is passed.
   */
  checkinRealizado?: boolean;
  /**
   * Takes precedence over the strip: while true, the spinner is drawn even if the strip is already
   * there.
   */
  loadingOfertas?: boolean;
  /** What the customer's accessories card holds once loaded: the host's offers strip, if any. */
  ofertas?: ReactNode;
  /** The closed-order view: no notice of a return message. */
  concluida?: boolean;
}

function Separador() {
  return <View style={styles.separador} />;
}

/**
 * Large figures at the top of the tab. The internet column is drawn even when empty, because each
 * column takes an equal share of the row: with 2 TV points and no internet, the 2 stays in the
 * right half instead of moving to the centre. The TV and wifi columns appear only for counts above
 * zero.
 */
function Destaques({ item }: { item: OrdemServico }) {
  const d = destaques(item);
  if (!d) return null;
  return (
    <View style={styles.destaques} testID="info.destaques">
      <View style={styles.coluna} testID="info.destaques.internet">
        {d.internet ? (
          <View style={styles.linhaDestaque}>
            <Text style={[styles.destaque, { fontSize: 42 }]}>{d.internet.grande}</Text>
            {d.internet.pequeno ? (
              <Text style={[styles.destaque, { fontSize: 22 }]}>{d.internet.pequeno}</Text>
            ) : null}
          </View>
        ) : null}
        {d.internet ? <Text style={[styles.destaque, styles.legenda]}>Internet</Text> : null}
      </View>
      {d.pontosTv > 0 ? (
        <View style={styles.coluna} testID="info.destaques.tv">
          <Text style={[styles.destaque, { fontSize: 42 }]}>{d.pontosTv}</Text>
          <Text style={[styles.destaque, styles.legenda]}>Pontos de TV</Text>
        </View>
      ) : null}
      {d.wifiAdicional > 0 ? (
        <View style={styles.coluna} testID="info.destaques.wifi">
          <Text style={[styles.destaque, { fontSize: 38 }]}>{d.wifiAdicional}</Text>
          <Text style={[styles.destaque, styles.legenda]}>Wifi adicional</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The event to show is picked by checkinAberto from the same value the events card receives, text
 * form included; without one, no card is drawn. A missing start time becomes an empty value, so
 * the row keeps its label.
 */
function Checkin({ eventOS }: { eventOS: EventoOs[] | string | undefined }) {
  const evento = checkinAberto(eventOS);
  if (!evento) return null;
  return (
    <View testID="info.checkin">
      <MyCard title="Checkin Realizado">
        <MyLabel label="Técnico" value={nomeProprio(evento.nome)} />
        <MyLabel label="Data do Checkin" value={evento.startTime ?? ''} />
      </MyCard>
    </View>
  );
}

/**
 * Returns null for an empty list, so no card with only a title appears. It reads length at once
 * and therefore needs a real array, which the caller ensures through lista. The key falls back to
 * the position when an appointment has no id, while the testID uses the position throughout.
 */
function Agendamentos({ agendamento }: { agendamento: AgendaEvento[] }) {
  if (agendamento.length === 0) return null;
  return (
    <View testID="info.agendamento">
      <MyCard title="Agendamento">
        {agendamento.map((a, i) => (
          <View key={a.agendaEventoId ?? i} testID={`info.agendamento.${i}`}>
            <MyLabel
              label="Agendada para"
              value={loginAgenda(a.login)}
              numberOfLines={3}
              textAlign="right"
              styleEquipamentos={{ width: '60%' }}
            />
            <MyLabel label="Data de início" value={dataAgenda(a.inicio)} />
            <MyLabel label="Data final" value={dataAgenda(a.fim)} />
            <Separador />
          </View>
        ))}
      </MyCard>
    </View>
  );
}

function Eventos({ eventOS }: { eventOS: EventoOs[] | string | undefined }) {
  let content;
  // The text case has to come first: a string is not an array, so the next branch would replace
  // its message with "Sem eventos". The text is drawn as a label without a value.
  if (typeof eventOS === 'string') content = <MyLabel label={eventOS} />;
  else if (!Array.isArray(eventOS) || eventOS.length === 0)
    content = <MyLabel label="Sem eventos" />;
  else
    content = eventOS.map((e, i) => (
      <View key={i} testID={`info.eventos.${i}`}>
        <MyLabel label="Tipo do evento" value={e.eventType} />
        <MyLabel label="Data de início" value={e.startTime} />
        {e.endTime ? <MyLabel label="Data de encerramento" value={e.endTime} /> : null}
        {e.codate ? <MyLabel label="Número do chamado" value={e.codate} /> : null}
        {e.DataBloqueio ? (
          <MyLabel label="Data do bloqueio" value={dataBloqueio(e.DataBloqueio)} />
        ) : null}
        {e.DataDesbloqueio ? (
          <MyLabel label="Data do desbloqueio" value={dataBloqueio(e.DataDesbloqueio)} />
        ) : null}
        <MyLabel
          label="Descrição"
          value={e.description}
          numberOfLines={20}
          textAlign="right"
          styleEquipamentos={{ width: '70%' }}
        />
        <Separador />
      </View>
    ));
  // Unlike the check-in and appointment cards, this one is drawn even without events, holding the
  // "Sem eventos" line.
  return (
    <View testID="info.eventos">
      <MyCard title="Eventos">{content}</MyCard>
    </View>
  );
}

/** The information tab: read-only cards of the order, its events and appointments, and the offers. */
export function ContentDisplayOs(props: ContentDisplayOsProps) {
  // The flag concluida only holds back the return message; it does not hide the offers card. That
  // card is missing in the closed-order view because no check-in is passed there.
  const { item, eventOS, checkinRealizado, concluida, loadingOfertas, ofertas } = props;
  const agendamento = lista(props.agendamento);
  // An order without designations gives an empty list, and the card then shows its "Sem
  // designações referenciadas" line.
  const designacoes = lista(item.Designacoes);
  // One field is enough to draw both extra cards: with tools given and materials undefined, the
  // materials card still appears, with the text naoSolicitado returns for undefined. The loose
  // comparison covers null and undefined, but an empty string counts as present.
  const temExtras = item.ferramentas != null || item.materiais != null;
  // Fallbacks differ on purpose of the operator: || replaces an empty network name as well as a
  // missing one, while ?? replaces only null or undefined. Contract and payment read SIM for
  // exactly true, so undefined or 1 reads NÃO. Credential keys join designation and position,
  // which keeps two entries with the same designation distinct.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="info">
      {!concluida && item.msgRetorno != null ? <Validation text={item.msgRetorno} /> : null}
      <Destaques item={item} />
      {!checkinRealizado ? <Checkin eventOS={eventOS} /> : null}
      {!checkinRealizado ? <Agendamentos agendamento={agendamento} /> : null}
      {checkinRealizado ? (
        <View testID="info.ofertas">
          <MyCard title="Acessórios do Cliente">
            {loadingOfertas ? (
              <ActivityIndicator color={COLORS.PRIMARY} size={30} testID="info.ofertas.loading" />
            ) : (
              (ofertas ?? null)
            )}
          </MyCard>
        </View>
      ) : null}
      <View testID="info.observacoes">
        <MyCard title="Observações">
          <Text style={styles.observacoes}>{observacoes(item)}</Text>
        </MyCard>
      </View>
      {temExtras ? (
        <View testID="info.extras">
          <MyCard title="Ferramentas adicionais">
            <Text style={styles.observacoes}>{naoSolicitado(item.ferramentas)}</Text>
          </MyCard>
          <MyCard title="Materiais adicionais">
            <Text style={styles.observacoes}>{naoSolicitado(item.materiais)}</Text>
          </MyCard>
        </View>
      ) : null}
      <View testID="info.referencia">
        <MyCard title="referência do endereço">
          <Text style={styles.observacoes}>
            {item.referenciaEndereco
              ? item.referenciaEndereco
              : 'Referência do endereço não informada.'}
          </Text>
        </MyCard>
      </View>
      <View testID="info.cadastro">
        <MyCard title="Informações Cadastrais">
          <MyLabel label="Tipo de Rede" value={item.tipoRede ?? ''} />
          <MyLabel label="Rede" value={item.nomeRede || 'SEM REDE INFORMADA'} />
          <MyLabel label="Emitida por" value={item.usuarioEmissor || 'sem usuário registrado'} />
          <MyLabel
            label="Departamento"
            value={item.departamentoOS || 'Ordem de Servico sem depto'}
          />
          <MyLabel label="Emitida em" value={dataEmissao(item.emissao)} />
          <MyLabel label="Ferramentas adicionais" value={naoSolicitado(item.ferramentas)} />
          <MyLabel label="Materiais adicionais" value={naoSolicitado(item.materiais)} />
          <Separador />
          <MyLabel
            label="Contrato Assinado"
            value={item.contratoAssinado === true ? 'SIM' : 'NÃO'}
          />
          <MyLabel
            label="Pagamento Efetuado"
            value={item.pagamentoEfetuado === true ? 'SIM' : 'NÃO'}
          />
        </MyCard>
      </View>
      <View testID="info.designacoes">
        <MyCard title="Designações na OS">
          {designacoes.length ? (
            designacoes.map((d, i) => (
              <MyLabel key={d.designacao ?? i} label={d.tipo} value={d.designacao} />
            ))
          ) : (
            <MyLabel label="Sem designações referenciadas" />
          )}
        </MyCard>
      </View>
      {credenciais(item).map((d, i) => (
        <View key={`${d.designacao}-${i}`} testID={`info.credenciais.${i}`}>
          <MyCard title={(d.descricao ?? '').trimEnd()}>
            {d.produto ? <MyLabel label="Produto" value={d.produto} /> : null}
            {d.usuario ? <MyLabel label="Usuário" value={d.usuario} /> : null}
            {d.senha ? <Senha value={d.senha} /> : null}
          </MyCard>
        </View>
      ))}
      <Eventos eventOS={eventOS} />
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 8, backgroundColor: NEUTRAL.SCREEN },
  destaques: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 6 },
  coluna: { flex: 1, alignItems: 'center' },
  linhaDestaque: { flexDirection: 'row', alignItems: 'flex-end' },
  destaque: { color: COLORS.PRIMARY, fontWeight: 'bold' },
  legenda: { fontSize: 12 },
  observacoes: { color: COLORS.DARK, textAlign: 'justify' },
  separador: { height: 1, backgroundColor: NEUTRAL.LINE, marginVertical: 6 },
});
