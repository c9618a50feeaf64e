import { StyleSheet, Text } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { MyCard } from 'src/components/MyCard';
import { MyLabel } from 'src/components/MyLabel';
import type { Ajudante } from 'src/services/records';

import type { Linha, MateriaisCard } from './summaries';

function Linhas({ linhas, id, vazio }: { linhas: Linha[]; id: string; vazio?: string }) {
  if (linhas.length === 0 && vazio)
    return (
      <Text style={styles.vazio} testID={`encerrar.${id}.vazio`}>
        {vazio}
      </Text>
    );
  return (
    <>
      {linhas.map((l, i) => (
        <MyLabel
          key={`${i}-${l.label}`}
          label={l.label}
          value={l.value}
          numberOfLines={3}
          widthTitle={styles.label}
        />
      ))}
    </>
  );
}

export function MateriaisResumo({ card }: { card: MateriaisCard }) {
  return (
    <MyCard title="Materiais">
      <Linhas linhas={[...card.cabos, ...card.itens]} id="materiais" />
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

export function EquipamentosResumo({
  title,
  linhas,
  vazio,
  id,
}: {
  title: string;
  linhas: Linha[];
  vazio: string;
  id: string;
}) {
  return (
    <MyCard title={title}>
      <Linhas linhas={linhas} id={id} vazio={vazio} />
    </MyCard>
  );
}

export function CampoResumo({ title, linhas }: { title: string; linhas: Linha[] }) {
  return (
    <MyCard title={title}>
      <Linhas linhas={linhas} id={title} />
    </MyCard>
  );
}

const styles = StyleSheet.create({
  vazio: { color: COLORS.WARNING, fontWeight: 'bold' },
  label: { width: '80%' },
});
