// The manual network picker: a city, one of its POPs, then one of the POP's networks.
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { Cidade, Id, Pop, Rede } from 'src/services/records';
import { sendReport } from 'src/services/session/report';
import { Dropdown } from 'src/components/Dropdown';
import { asErro } from 'src/components/ErroState';
import { useBackPress } from 'src/components/useBackPress';
import { useLatest } from 'src/components/useLatest';
import { useOnMount } from 'src/components/useOnMount';

import { cartaoNaAba } from '../cartaoNaAba';
import { mesmoCodigo } from '../equipment/equipmentLists';
import { useNetworkStep } from './networkStep';
import { codRedeDaOrdem, popMostrado } from './redeChoice';
import { RedeDialog } from './RedeDialog';
import { styles } from './styles';
import type { PickerProps } from './types';

const CARREGANDO = 'Carregando redes...';

/**
 * Data narrows from city to POP to network. The city list loads on mount, the order's city is
 * selected from it, and its POPs are requested at once; later cities load theirs when chosen.
 */
export function SelectRedeWifi(props: PickerProps) {
  const p = useLatest(props);
  const [cidades, setCidades] = useState<Cidade[]>([]);
  // Holds the same list as the state. `carregarCidades` calls `escolherCidade` before a render can
  // happen, and the lookup there would otherwise search the old list.
  const cidadesRef = useRef<Cidade[]>([]);
  const [loading, setLoading] = useState(true);
  const [cidade, setCidade] = useState<Cidade | null>(null);
  const [currentPop, setCurrentPop] = useState<Pop | null>(null);
  const [codRede, setCodRede] = useState<Id | null>(() => codRedeDaOrdem(props.item));
  const [pesquisar, setPesquisar] = useState(false);
  const networkStep = useNetworkStep(props);

  const mostrarErro = (failure: unknown) => {
    const e = asErro(failure, props.store);
    cartaoNaAba(p.current.callbackError, e);
    return e;
  };

  // Selects a city, requesting its POPs only the first time. A code that is not in the list
  // changes nothing and never opens the overlay. Failures are handled here, so callers see no
  // rejection.
  async function escolherCidade(codCidade: Id) {
    const alvo = cidadesRef.current.find((c) => mesmoCodigo(c.codCidade, codCidade));
    if (!alvo) return;
    p.current.callbackLoading(true, CARREGANDO);
    // An empty array passes this test too, so a city without POPs is not requested again.
    if (alvo.pops) {
      setCidade(alvo);
      p.current.callbackLoading(false);
      return;
    }
    try {
      const pops = await p.current.store.getRedes(alvo.codCidade, p.current.item.tipoRede);
      // Stored on the city object as its cache. After a failure the field stays unset, so choosing
      // the city again repeats the request.
      alvo.pops = Array.isArray(pops) ? pops : [];
      // The city was changed in place, so a new array is needed for React to see a different
      // state.
      cidadesRef.current = [...cidadesRef.current];
      setCidades(cidadesRef.current);
      setCidade(alvo);
    } catch (failure) {
      sendReport('Erro em setCidade');
      p.current.callbackLogs({ RedeSetCidade: failure });
      mostrarErro(failure);
    }
    p.current.callbackLoading(false);
  }

  // Loads the cities, then the POPs of the order's city. A failed city list is shown and rethrown,
  // which lets each caller log it under its own key.
  async function carregarCidades(): Promise<void> {
    setLoading(true);
    p.current.callbackLoading(true, CARREGANDO);
    try {
      const list = await p.current.store.getCidades();
      // Copies, because `pops` is later written onto these objects and should not end up on the
      // ones the store returned.
      cidadesRef.current = Array.isArray(list) ? list.map((c) => ({ ...c })) : [];
      setCidades(cidadesRef.current);
      // Set only on success: after a failure `loading` stays true and the reload button remains.
      setLoading(false);
      const daOrdem = cidadesRef.current.find((c) =>
        mesmoCodigo(c.codCidade, p.current.item.codCidade),
      );
      if (daOrdem) {
        // Selected before its POPs arrive, so the city stays chosen even if that request fails.
        setCidade(daOrdem);
        await escolherCidade(daOrdem.codCidade);
      }
    } catch (failure) {
      sendReport('Erro em getCidades');
      mostrarErro(failure);
      throw failure;
    } finally {
      p.current.callbackLoading(false);
    }
  }

  useOnMount(() => {
    // Reports the order's network to the parent without posting a step; steps are posted only when
    // a network is chosen in the dialog.
    p.current.callback({ codRede: codRedeDaOrdem(p.current.item) });
    carregarCidades().catch((failure) => {
      sendReport('Erro em getCidades-ComponentDidMount');
      p.current.callbackLogs({ RedeComponentDidMountSelectRedeWifi: failure });
      mostrarErro(failure);
    });
  });

  // Closes one layer per press: the dialog first, then the error card. False means that nothing
  // here used the press.
  useBackPress(true, () => {
    if (pesquisar) {
      setPesquisar(false);
      return true;
    }
    if (p.current.erroHabilitado) {
      p.current.callbackError(false);
      return true;
    }
    return false;
  });

  // Removing the POP keeps the chosen network. Picking a POP that lacks it clears it: with network
  // 10 chosen, a POP holding only 20 reports null for code and name, and no step is posted.
  function escolherPop(pop: Pop | null) {
    if (!pop) {
      setCurrentPop(null);
      return;
    }
    setCurrentPop(pop);
    if (!(pop.redes ?? []).some((r) => mesmoCodigo(r.codRede, codRede))) {
      setCodRede(null);
      props.callback({ codRede: null, nomeRede: null });
    }
  }

  const pops = cidade?.pops ?? [];
  // Before any POP is picked, the one that holds the chosen network can be shown: network 10
  // brings up the POP listing it.
  const popVisto = popMostrado(pops, codRede, currentPop);
  const redes: Rede[] = popVisto?.redes ?? [];

  // The dialog closes even when the answer has no usable code; in that case the earlier choice
  // stays.
  function escolherRede(rede?: Rede) {
    setPesquisar(false);
    if (!rede || rede.codRede === null || rede.codRede === undefined) return;
    const nomeRede = redes.find((r) => mesmoCodigo(r.codRede, rede.codRede))?.name ?? null;
    setCodRede(rede.codRede);
    networkStep(rede.codRede, () => setCodRede(null));
    props.callback({ codRede: rede.codRede, nomeRede });
  }

  // Hides the error card, then loads again. The rejection ends here because `carregarCidades` has
  // already shown the error.
  async function recarregar() {
    props.callbackError(false);
    try {
      await carregarCidades();
    } catch (failure) {
      p.current.callbackLogs({ RedeGetCidades: failure });
    }
  }

  // Covers the first load, a failed load and an empty city list, so the pickers below can count on
  // at least one city.
  if (loading || cidades.length === 0) {
    return (
      <TouchableOpacity
        style={styles.secondary}
        onPress={() => void recarregar()}
        testID="rede.wifi.recarregar"
      >
        <Text style={styles.secondaryText}>Recarregar informações</Text>
      </TouchableOpacity>
    );
  }

  // Falls back to 'Rede' when no network is chosen or the shown POP does not list it.
  const nomeEscolhida = redes.find((r) => mesmoCodigo(r.codRede, codRede))?.name ?? 'Rede';
  return (
    <View testID="rede.wifi">
      {props.filter ? null : (
        <Dropdown
          placeholder="Cidade"
          items={cidades.map((c) => ({ label: c.name, value: c }))}
          selectedIndex={
            cidade ? cidades.findIndex((c) => mesmoCodigo(c.codCidade, cidade.codCidade)) : null
          }
          onChange={(c) => {
            // The placeholder entry is ignored, so the city cannot be unset from here.
            if (c) void escolherCidade(c.value.codCidade);
          }}
          testID="rede.wifi.cidade"
        />
      )}
      <Dropdown
        placeholder="POP"
        items={pops.map((x) => ({ label: x.name, value: x }))}
        selectedIndex={
          popVisto ? pops.findIndex((x) => mesmoCodigo(x.codPop, popVisto.codPop)) : null
        }
        onChange={(x) => escolherPop(x?.value ?? null)}
        testID="rede.wifi.pop"
      />
      <TouchableOpacity
        style={styles.redeButton}
        onPress={() => setPesquisar(true)}
        testID="rede.wifi.rede"
      >
        <Text style={styles.redeButtonText}>{nomeEscolhida}</Text>
      </TouchableOpacity>
      {redes.length > 0 ? (
        <RedeDialog
          visible={pesquisar}
          redes={redes}
          onChoose={escolherRede}
          onCancel={() => setPesquisar(false)}
        />
      ) : null}
      {props.filter && !cidade ? (
        <Text style={styles.aviso} testID="rede.wifi.semCidade">
          Não identificamos a cidade cadastrada na OS. Desmarque o filtro e selecione a rede
          desejada.
        </Text>
      ) : null}
    </View>
  );
}
