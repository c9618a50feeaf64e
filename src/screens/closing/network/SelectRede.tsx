// The network tab: the network choice, the Wi-Fi name and password, and the camera's QR code.
import { useRef, useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { toasts } from 'src/platform/toast';
import { enviroment } from 'src/services/enviroment';
import { Store } from 'src/services/Store';
import { asErro } from 'src/components/ErroState';
import { MyCard } from 'src/components/MyCard';
import { SimpleAlert } from 'src/components/SimpleAlert';
import { useLatest } from 'src/components/useLatest';
import { useOnMount } from 'src/components/useOnMount';
import { useSendGuard } from 'src/components/useSendGuard';
import { Validation } from 'src/components/Validation';

import { cartaoNaAba } from '../cartaoNaAba';
import { formaRede } from './redeChoice';
import { SelectRedeGpon } from './SelectRedeGpon';
import { SelectRedeWifi } from './SelectRedeWifi';
import { styles } from './styles';
import type { MudancaWifi, NetworkStore, SelectRedeProps } from './types';
import {
  avisosWifi,
  digitosQr,
  hasDesignacao,
  hasDesignacaoCamera,
  mostraProvisionamento,
  osidWifi,
  qrImagem,
  validarSSIDSenha,
} from './wifi';
import { CameraQrCard, WifiCard } from './WifiCards';

/**
 * What the QR card shows, taken from the last successful answer. Empty strings mean the answer
 * gave no text, and the card then shows the typed values.
 */
interface QrCode {
  /**
   * Despite the name, this holds the result of `qrImagem`, which goes straight to the image as its
   * URI. Null shows the placeholder.
   */
  base64: string | null;
  ssid: string;
  senha: string;
}

/**
 * Owns the Wi-Fi name and password, the provisioning request and the QR request, and picks one of
 * two network pickers, which keep the chosen network themselves. Results go up through the
 * callbacks in the props.
 */
export function SelectRede(props: SelectRedeProps) {
  // The ref keeps the store of the first render, so a different `store` prop later has no effect.
  const store = useRef<NetworkStore>(props.store ?? new Store()).current;
  // Read inside async code, so that callbacks fired after an await go to the current props and not
  // to those of the render that started the request.
  const p = useLatest(props);
  const [filter, setFilter] = useState(true);
  // The props only seed this state; later changes to `ssid` or `senha` in the props do not
  // overwrite what was typed.
  const [wifi, setWifi] = useState({ ssid: props.ssid ?? '', senha: props.senha ?? '' });
  // Mirrors `wifi` for handlers that need the newest values before the next render.
  const wifiRef = useRef(wifi);
  // A copy taken on the first render. Which cards appear and which digits the QR request uses stay
  // fixed until the tab is mounted again.
  const [posicoes] = useState(() => [...(props.posicoes ?? [])]);
  const [enviando, setEnviando] = useState(false);
  const [alerta, setAlerta] = useState({ status: false, message: '' });
  const [qr, setQr] = useState<QrCode>({ base64: null, ssid: '', senha: '' });
  const [loadingQr, setLoadingQr] = useState(false);

  const card = (failure: unknown, retry: (() => void) | null) => {
    cartaoNaAba(p.current.callbackError, asErro(failure, store), retry);
  };

  // Cleans the changed field, merges it and passes only that change to the parent. An empty string
  // skips the cleaning but is still merged and reported, so a field can be emptied. Merging into
  // the ref first keeps two changes made before a render.
  function setItem(change: MudancaWifi) {
    const limpo: MudancaWifi = { ...change };
    if (limpo.ssid) limpo.ssid = validarSSIDSenha(limpo.ssid);
    if (limpo.senha) limpo.senha = validarSSIDSenha(limpo.senha);
    wifiRef.current = { ...wifiRef.current, ...limpo };
    setWifi(wifiRef.current);
    p.current.callbackInformation(limpo);
  }

  // Taken at the press: a tap while the configuration goes does nothing.
  const sends = useSendGuard();
  const provisionar = () => void sends.run('wifi', configurarWifi);

  // The checks run before the loading overlay opens, so a refusal only has to enable the button
  // again and show its alert. An empty name is reported before an empty password.
  async function configurarWifi(): Promise<void> {
    const { ssid, senha } = wifiRef.current;
    setEnviando(true);
    const recusa = (message: string) => {
      setEnviando(false);
      setAlerta({ status: true, message });
    };
    if (!ssid) return recusa('Insira um SSID');
    if (!senha) return recusa('Insira uma senha');
    // An environment that was never set counts as production.
    if ((enviroment.get() ?? 'producao') !== 'producao') {
      return recusa('A configuração de wi-fi só em Produção.');
    }
    p.current.callbackLoading(true, 'Enviando configuração de provisionamento...');
    try {
      const answer = await store.configurarWifi(
        osidWifi(p.current.os, p.current.item),
        ssid,
        senha,
      );
      const body = answer?.data;
      // Success depends on the body, not the status: undefined, null and '' lead to the card, and
      // anything else gives the toast.
      if (body !== undefined && body !== null && body !== '') {
        toasts.show({ type: 'success', text: 'Configuração enviada com sucesso', duration: 15000 });
      } else {
        cartaoNaAba(p.current.callbackError, {
          title: 'Não conseguimos enviar a configuração',
          message: 'Aguarde e tente novamente em alguns minutos.',
          codigo: null,
        });
      }
    } catch (failure) {
      // The retry goes through `provisionar`, so it is guarded like a press and reads the fields
      // as they are by then.
      card(failure, provisionar);
    }
    // Reached after success and failure alike, since the catch does not rethrow.
    setEnviando(false);
    p.current.callbackLoading(false);
  }

  // Requests the code for the current name and password. A failure leaves `qr` untouched, so a
  // picture already shown comes back once loading ends.
  async function generateQRCodeCamera() {
    setLoadingQr(true);
    const { ssid, senha } = wifiRef.current;
    try {
      // The camera service takes the password in its query; it goes nowhere else.
      const answer = await store.qrCodeToConnectCamera(digitosQr(posicoes), ssid, senha);
      setQr({
        base64: qrImagem(answer?.base64),
        ssid: typeof answer?.ssid === 'string' ? answer.ssid : '',
        senha: typeof answer?.password === 'string' ? answer.password : '',
      });
    } catch (failure) {
      card(failure, null);
    }
    setLoadingQr(false);
  }

  // Runs once at mount; a name and password typed later need a press on the QR card.
  useOnMount(() => {
    if (wifiRef.current.ssid && wifiRef.current.senha && hasDesignacaoCamera(posicoes)) {
      void generateQRCodeCamera();
    }
  });

  // 'aviso' shows the notice, 'gpon' the automatic picker and any other value the manual one. A
  // change of form mounts a new picker, so its mount work runs again.
  const forma = formaRede(filter, props.sinal, props.item, props.equipamentos);
  const pickerProps = { ...props, filter, store };
  const avisos = avisosWifi(wifi.ssid, wifi.senha);

  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="rede">
      {hasDesignacao(posicoes)
        ? avisos.map((aviso) => <Validation key={aviso} text={aviso} />)
        : null}
      <MyCard title="Configuração de rede">
        <View style={styles.switchRow}>
          <Text>Filtro</Text>
          <Switch
            value={filter}
            onValueChange={setFilter}
            trackColor={{ true: COLORS.PRIMARY, false: NEUTRAL.BORDER }}
            testID="rede.filtro"
          />
        </View>
        {forma === 'aviso' ? (
          <MyCard title="VALIDE O SINAL DO EQUIPAMENTO">
            <Text testID="rede.aviso">
              Realize a validação do sinal do equipamento para selecionar a rede
            </Text>
          </MyCard>
        ) : forma === 'gpon' ? (
          <SelectRedeGpon key="gpon" {...pickerProps} />
        ) : (
          <SelectRedeWifi key="wifi" {...pickerProps} />
        )}
      </MyCard>
      {hasDesignacao(posicoes) ? (
        <WifiCard
          ssid={wifi.ssid}
          senha={wifi.senha}
          onChange={setItem}
          provisiona={mostraProvisionamento(props.equipamentos)}
          disabled={enviando}
          onProvisionar={provisionar}
        />
      ) : null}
      {hasDesignacaoCamera(posicoes) ? (
        <CameraQrCard
          rede={qr.ssid || wifi.ssid}
          senha={qr.senha || wifi.senha}
          imagem={qr.base64}
          loading={loadingQr}
          onGerar={() => void generateQRCodeCamera()}
        />
      ) : null}
      <SimpleAlert
        visible={alerta.status}
        message={alerta.message}
        onClose={() => setAlerta({ status: false, message: '' })}
        testID="rede.alerta"
      />
    </ScrollView>
  );
}

export default SelectRede;
