// The automatic network picker: the networks of the signal answer or of the placed equipment.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Id } from 'src/services/records';
import { Dropdown } from 'src/components/Dropdown';
import { useLatest } from 'src/components/useLatest';
import { useOnMount } from 'src/components/useOnMount';

import { mesmoCodigo } from '../equipment/equipmentLists';
import { useNetworkStep } from './networkStep';
import { codRedeDaOrdem, gruposDeRedes, type RedeOferecida, redesOferecidas } from './redeChoice';
import type { PickerProps } from './types';

/**
 * The parent is told of each choice, while the selection itself lives here and starts from the
 * order's network.
 */
export function SelectRedeGpon(props: PickerProps) {
  const [codRede, setCodRede] = useState<Id | null>(() => codRedeDaOrdem(props.item));
  const networkStep = useNetworkStep(props);
  const p = useLatest(props);
  const limpo = useRef(false);

  // Null and an empty list differ: null leaves the current choice with nothing to refer to and
  // clears it, while an empty list only changes the placeholder text.
  const oferecidas = redesOferecidas(props.sinal, gruposDeRedes(props.equipamentos), codRede);

  useOnMount(() => {
    // The order's own network is a step of the visit as soon as the picker shows.
    if (codRede !== null) networkStep(codRede, () => setCodRede(null));
  });

  const semReferencia = oferecidas === null && codRede !== null;
  useEffect(() => {
    // Nothing left to refer to: the choice is cleared, once.
    if (semReferencia && !limpo.current) {
      limpo.current = true;
      setCodRede(null);
      p.current.callback({ codRede: null, nomeRede: null });
    }
  }, [semReferencia, p]);

  const lista: RedeOferecida[] = oferecidas ?? [];
  // -1 when there is no choice or the chosen network is not among those offered.
  const selected = codRede === null ? -1 : lista.findIndex((r) => mesmoCodigo(r.codRede, codRede));

  // With networks 10 and 11 offered, index 1 gives code 11 and name 'REDE-11'; the placeholder
  // gives null for both.
  function escolher(rede: { value: RedeOferecida } | null) {
    const valor = rede?.value.codRede ?? null;
    const achada = valor === null ? undefined : lista.find((r) => mesmoCodigo(r.codRede, valor));
    setCodRede(valor);
    // The step is sent for null as well. If it is refused, the function passed here drops the
    // local choice.
    networkStep(valor, () => setCodRede(null));
    props.callback({ codRede: valor, nomeRede: achada?.essid ?? null });
  }

  return (
    <View testID="rede.gpon">
      <Dropdown
        label="Rede/CDA"
        placeholder={
          lista.length > 0 ? 'SELECIONE' : 'Não foi possível detectar a rede automaticamente'
        }
        items={lista.map((r) => ({ label: r.essid, value: r }))}
        selectedIndex={selected}
        onChange={escolher}
        testID="rede.gpon.rede"
      />
    </View>
  );
}
