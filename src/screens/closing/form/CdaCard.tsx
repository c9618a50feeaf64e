import { Text } from 'react-native';

import { MyCard } from 'src/components/MyCard';
import type { Designacao, ValidacaoSinalCda } from 'src/services/records';

export interface CdaCardProps {
  cda: Designacao | undefined;
  serial: string;
  sinalCDA: ValidacaoSinalCda;
}

/**
 * "Validar o sinal": holds the CDA signal row. Until that row is built it names the CDA
 * and the test equipment the form holds.
 */
export function CdaCard({ cda, serial, sinalCDA }: CdaCardProps) {
  return (
    <MyCard title="Validar o sinal">
      <Text testID="encerrar.cda.designacao">{cda?.designacao ?? ''}</Text>
      <Text testID="encerrar.cda.serial">{`Serial: ${serial}`}</Text>
      <Text testID="encerrar.cda.aprovado">
        {sinalCDA.sinalAprovado === true ? 'Sinal OLT Aprovado' : ''}
      </Text>
    </MyCard>
  );
}
