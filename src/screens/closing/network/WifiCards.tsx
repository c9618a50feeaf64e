// The Wi-Fi fields with provisioning, and the card that connects the customer's camera.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef } from 'react';
import { ActivityIndicator, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { MyCard } from 'src/components/MyCard';

import { styles } from './styles';

/**
 * Keeps no text of its own: each keystroke goes up through `onChange` and the field shows what
 * comes back in the props. That is how a typed space turns into an underscore on screen.
 */
export function WifiCard(props: {
  ssid: string;
  senha: string;
  /**
   * Called with just the edited field, so the owner has to merge it with the other one.
   */
  onChange: (change: { ssid?: string; senha?: string }) => void;
  /**
   * Decides whether the button exists at all, while `disabled` only dims and blocks it during a
   * request.
   */
  provisiona: boolean;
  disabled: boolean;
  onProvisionar: () => void;
}) {
  // Lets the keyboard's next key on the name field move the focus to the password.
  const senhaRef = useRef<TextInput>(null);
  return (
    <MyCard title="Configuração de Wi-fi">
      <Text style={styles.fieldLabel}>SSID</Text>
      <TextInput
        style={styles.field}
        value={props.ssid}
        maxLength={100}
        onChangeText={(ssid) => props.onChange({ ssid })}
        returnKeyType="next"
        onSubmitEditing={() => senhaRef.current?.focus()}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="SSID"
        testID="rede.wifi.ssid"
      />
      <Text style={styles.fieldLabel}>Senha WIFI</Text>
      <TextInput
        ref={senhaRef}
        style={styles.field}
        value={props.senha}
        maxLength={100}
        onChangeText={(senha) => props.onChange({ senha })}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Senha WIFI"
        testID="rede.wifi.senha"
      />
      {props.provisiona ? (
        <TouchableOpacity
          style={[styles.secondary, props.disabled ? { opacity: 0.5 } : null]}
          disabled={props.disabled}
          onPress={props.onProvisionar}
          testID="rede.wifi.provisionar"
        >
          <Text style={styles.secondaryText}>Enviar configuração de wi-fi</Text>
        </TouchableOpacity>
      ) : null}
    </MyCard>
  );
}

/**
 * The lower area shows one of three things, tested in this order: the spinner, the picture, then
 * the button that asks for one. A running request therefore hides an older picture, which returns
 * if the request fails. The refresh icon sits outside that choice and stays pressable in all
 * three.
 */
export function CameraQrCard(props: {
  /**
   * Shown as text next to the code, as is `senha`, so the connection data can also be read without
   * scanning.
   */
  rede: string;
  senha: string;
  /**
   * Used unchanged as the image source, so it has to be a complete URI and not bare Base64. Null
   * or an empty string brings up the button.
   */
  imagem: string | null;
  loading: boolean;
  /**
   * Shared by the refresh icon and the placeholder button, so both start the same request.
   */
  onGerar: () => void;
}) {
  return (
    <MyCard title="Conectar câmera">
      <Text style={styles.texto}>
        Aponte o QRCode para a câmera para que ela se conecte à rede internet do cliente
      </Text>
      <View style={styles.qrLinhas}>
        <View>
          <Text testID="rede.qr.rede">{`Rede: ${props.rede}`}</Text>
          <Text testID="rede.qr.senha">{`Senha: ${props.senha}`}</Text>
        </View>
        <TouchableOpacity onPress={props.onGerar} testID="rede.qr.atualizar">
          <FontAwesome name="refresh" size={20} color={COLORS.PRIMARY} />
        </TouchableOpacity>
      </View>
      {props.loading ? (
        <View style={styles.qrBox} testID="rede.qr.carregando">
          <ActivityIndicator size="large" color={COLORS.PRIMARY} />
        </View>
      ) : props.imagem ? (
        <Image
          source={{ uri: props.imagem }}
          style={styles.qrImage}
          resizeMode="contain"
          testID="rede.qr.imagem"
        />
      ) : (
        <TouchableOpacity style={styles.qrBox} onPress={props.onGerar} testID="rede.qr.gerar">
          <FontAwesome name="qrcode" size={64} color={COLORS.DARK} />
          <Text style={styles.link}>Gerar QRCode câmera</Text>
        </TouchableOpacity>
      )}
    </MyCard>
  );
}
