/*
 * Draws the sign-in fields, the remember box and the submit button as a controlled form. It keeps
 * no values of its own: each keystroke or press goes out through a callback, and the new value
 * comes back as a property. Its only local handle is a reference to the password input, used to
 * move the focus there. While loginLoading is true, the spinner shows and the button takes no
 * press, but the inputs remain editable.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { Spinner } from 'src/components/Spinner';

/**
 * The values double as FontAwesome glyph names and as the ending of the icon's testID, so renaming
 * one changes both the drawing and the id that tests look up.
 */
export type IconVisibilityPass = 'eye' | 'eye-slash';

interface LoginFormProps {
  /**
   * Must be a string, with '' for nothing typed: an undefined value would make the TextInput
   * uncontrolled.
   */
  username: string;
  password: string;
  checked: boolean;
  /**
   * True masks the password. It also picks the accessibility label, which names what a press will
   * do: 'Mostrar senha' while masked, 'Ocultar senha' while readable.
   */
  secureText: boolean;
  /**
   * Passed apart from secureText and not derived from it here, so the owner must change the two
   * together or the icon and the label disagree.
   */
  iconVisibilityPass: IconVisibilityPass;
  loginLoading: boolean;
  version: string;
  /**
   * May be empty when the platform reports no API level; the line then shows just the word "API".
   */
  api: string;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  onToggleSecureText: () => void;
  onToggleChecked: () => void;
  /**
   * Called by the button alone: submitting from the keyboard in the password field does not
   * trigger it.
   */
  onEntrar: () => void;
}

/** The user name and password rows, the box "Salvar Senha", "Entrar" and the version lines. */
export function LoginForm(props: LoginFormProps) {
  // Lets the keyboard's "next" key on the user name move to the password. With submitBehavior
  // "submit" the first field does not blur itself, so the keyboard stays up during the change. The
  // optional call covers the time when no input is attached.
  const passwordInput = useRef<TextInput>(null);
  return (
    <View style={styles.form} testID="login.form">
      <View style={styles.row}>
        <FontAwesome name="user" size={22} color={NEUTRAL.WHITE} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={props.username}
          onChangeText={props.onChangeUsername}
          placeholder="Usuário"
          placeholderTextColor={NEUTRAL.ON_PRIMARY_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID="login.username.input"
        />
      </View>
      <View style={styles.row}>
        <FontAwesome name="lock" size={22} color={NEUTRAL.WHITE} style={styles.icon} />
        <TextInput
          ref={passwordInput}
          style={styles.input}
          value={props.password}
          onChangeText={props.onChangePassword}
          placeholder="Senha"
          placeholderTextColor={NEUTRAL.ON_PRIMARY_PLACEHOLDER}
          secureTextEntry={props.secureText}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          testID="login.password.input"
        />
        <TouchableOpacity
          onPress={props.onToggleSecureText}
          accessibilityRole="button"
          accessibilityLabel={props.secureText ? 'Mostrar senha' : 'Ocultar senha'}
          testID="login.password.toggle"
        >
          <FontAwesome
            name={props.iconVisibilityPass}
            size={22}
            color={NEUTRAL.ON_PRIMARY_ICON}
            testID={`login.password.toggle.${props.iconVisibilityPass}`}
          />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.checkRow}
        onPress={props.onToggleChecked}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: props.checked }}
        aria-checked={props.checked}
        testID="login.salvarSenha.checkbox"
      >
        <FontAwesome
          name={props.checked ? 'check-square' : 'square-o'}
          size={22}
          color={NEUTRAL.WHITE}
          style={styles.checkIcon}
        />
        <Text style={styles.checkLabel}>Salvar Senha</Text>
      </TouchableOpacity>
      <Spinner visible={props.loginLoading} textContent="Carregando..." />
      <TouchableOpacity
        style={styles.button}
        onPress={props.onEntrar}
        disabled={props.loginLoading}
        accessibilityRole="button"
        testID="login.entrar.button"
      >
        <Text style={styles.buttonText}>Entrar</Text>
      </TouchableOpacity>
      <Text style={styles.line} testID="login.version">
        {`Version ${props.version}`}
      </Text>
      <Text style={styles.line} testID="login.api">
        {`API ${props.api}`}
      </Text>
    </View>
  );
}

/**
 * The text and icons are light because the form sets no background and lies on the primary colour
 * of the page; only the button inverts the two.
 */
const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 32, marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: NEUTRAL.WHITE,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 14,
    height: 48,
  },
  icon: { width: 28 },
  input: { flex: 1, color: NEUTRAL.WHITE, fontSize: 16, paddingVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  checkIcon: { width: 28 },
  checkLabel: { color: NEUTRAL.WHITE, fontSize: 15 },
  button: {
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 6,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  buttonText: { color: COLORS.PRIMARY, fontSize: 17, fontWeight: 'bold' },
  line: { color: NEUTRAL.WHITE, textAlign: 'center', fontSize: 12, opacity: 0.85 },
});
