/*
 * Draws the form's summary cards from the visit's item and a few flags. ResumoVisita decides which
 * cards appear, the helpers from summaries turn the item's data into label and value rows, and one
 * shared list draws those rows inside each card. No state is kept here, so the cards follow the
 * props they are given.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS } from 'src/theme/colors';
import type { Ajudante } from 'src/services/records';
import { MyCard } from 'src/components/MyCard';
import { MyLabel } from 'src/components/MyLabel';

import type { EncerrarOsItem } from './item';
import {
  instalados,
  type Linha,
  type MateriaisCard,
  materiaisCard,
  removidos,
  senhaMostrada,
} from './summaries';

/**
 * The default of aviso also applies when a caller passes undefined, which is what happens when
 * EquipamentosResumo forwards its own optional flag without a value.
 */
function Linhas({
  linhas,
  id,
  vazio,
  aviso = true,
  material = false,
}: {
  linhas: Linha[];
  id: string;
  vazio?: string;
  /** The empty text in the warning colour. */
  aviso?: boolean;
  /** Material rows: the description takes 80 % of the row. Other rows leave the value room. */
  material?: boolean;
}) {
  // With no vazio text, an empty list falls through to an empty fragment, so the card shows its
  // title and nothing below it.
  if (linhas.length === 0 && vazio)
    return (
      <Text style={aviso ? styles.vazio : styles.nada} testID={`encerrar.${id}.vazio`}>
        {vazio}
      </Text>
    );
  // The index is part of the key because labels can repeat: two helpers give "0-Apoio" and
  // "1-Apoio".
  return (
    <>
      {linhas.map((l, i) => (
        <MyLabel
          key={`${i}-${l.label}`}
          label={l.label}
          value={l.value}
          numberOfLines={3}
          {...(material ? { widthTitle: styles.label } : { textAlign: 'right' as const })}
        />
      ))}
    </>
  );
}

/**
 * Cables are listed before the other items. The spread makes a new array and leaves both of the
 * card's lists untouched.
 */
export function MateriaisResumo({ card }: { card: MateriaisCard }) {
  return (
    <MyCard title="Materiais">
      <Linhas linhas={[...card.cabos, ...card.itens]} id="materiais" material />
    </MyCard>
  );
}

export function ApoioResumo({ ajudantes }: { ajudantes: readonly Ajudante[] }) {
  return (
    <MyCard title="Apoio">
      <Linhas
        linhas={ajudantes.map((a) => ({ label: 'Apoio', value: `${a.coduser} - ${a.nome}` }))}
        id="apoio"
        vazio="Nenhum apoio selecionado"
      />
    </MyCard>
  );
}

/**
 * Leaving out aviso gives the empty text its warning colour; the removed equipment passes false,
 * since having removed nothing is shown as plain text.
 */
export function EquipamentosResumo({
  title,
  linhas,
  vazio,
  id,
  aviso,
}: {
  title: string;
  linhas: Linha[];
  vazio: string;
  id: string;
  aviso?: boolean;
}) {
  return (
    <MyCard title={title}>
      <Linhas linhas={linhas} id={id} vazio={vazio} aviso={aviso} />
    </MyCard>
  );
}

/**
 * The title doubles as the id. It would reach a testID only together with an empty text, and this
 * card passes none.
 */
export function CampoResumo({ title, linhas }: { title: string; linhas: Linha[] }) {
  return (
    <MyCard title={title}>
      <Linhas linhas={linhas} id={title} />
    </MyCard>
  );
}

const styles = StyleSheet.create({
  vazio: { color: COLORS.WARNING, fontWeight: 'bold' },
  nada: { color: COLORS.DARK },
  label: { width: '80%' },
});

export interface ResumoVisitaProps {
  item: EncerrarOsItem;
  hashost: boolean;
  hasDesignacao: boolean;
  hasequipamento: boolean;
}

/** The read-only cards of the form: what the other tabs recorded. */
export function ResumoVisita({ item, hashost, hasDesignacao, hasequipamento }: ResumoVisitaProps) {
  // Either flag is enough for the SSID and password card, while the "Rede" card needs hashost
  // itself.
  const servico = hashost || hasDesignacao;
  const remocao = item.os.remocao === true;
  // Advanced movement brings up both equipment cards even when hasequipamento is false, and it is
  // handed to instalados as well.
  const avancada = item.os.movimentacaoEquipamentoAvancada === true;
  // When this gives nothing, the materials card is left out whole, title included.
  const materiais = materiaisCard(item.listaMateriais, item.caboDrop, item.caboUtp, servico);
  return (
    <>
      {materiais ? <MateriaisResumo card={materiais} /> : null}
      <ApoioResumo ajudantes={item.ajudantesSelecionados} />
      {(hasequipamento && !avancada) || avancada ? (
        <EquipamentosResumo
          title="Equipamentos Instalados"
          id="instalados"
          linhas={instalados(item.equipamentos, avancada)}
          vazio="Nenhum equipamento alocado"
        />
      ) : null}
      {hasequipamento || avancada ? (
        <EquipamentosResumo
          title="Equipamentos Removidos"
          id="removidos"
          linhas={removidos(item.equipamentos)}
          vazio="Nenhum equipamento removido"
          aviso={false}
        />
      ) : null}
      {!remocao && servico ? (
        <CampoResumo
          title="Informações"
          linhas={[
            { label: 'SSID', value: item.ssid ?? '' },
            { label: 'Senha', value: senhaMostrada(item.senha) },
          ]}
        />
      ) : null}
      {!remocao && hashost ? (
        <CampoResumo title="Rede" linhas={[{ label: 'Nome', value: item.nomeRede ?? '' }]} />
      ) : null}
    </>
  );
}
