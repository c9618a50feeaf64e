import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { errosPictures } from 'src/assets/images/erros';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from 'src/components/dimensions';

const defaultPicture = errosPictures.default;

const GROWTH_MS = 900;

// The card's texts ask for Ubuntu; the browser needs a face to fall back on,
// the phone falls back to its own.
const FONT = Platform.select({ web: 'Ubuntu, sans-serif', default: 'Ubuntu' });

export interface NewMessageErrorProps {
  title?: string;
  description?: string;
  /** Shown as the line "Código: ..." when non-empty. */
  code?: string | null;
  /** Replaces the default picture (never shown in card mode). */
  image?: ImageSourcePropType | null;
  /** Label of the retry button; "Tentar novamente" when absent. */
  buttonAgainName?: string;
  /** The retry action; when given the retry button is always shown. */
  functionAgain?: (() => void) | null;
  /** "Fechar" beside the retry button, and no close icon. */
  doubleButton?: boolean;
  /** Grows from nothing in 900 ms and shows the close icon. */
  animated?: boolean;
  /** Card mode: no picture, 43 % of the window's height, slightly raised. */
  justCard?: boolean;
  /** Target height outside card mode; with it the retry button needs `functionAgain`. */
  height?: number | null;
  /** Called with false to close the card. */
  callback?: (status: boolean) => void;
  /** When given, the close icon calls it instead of `callback`. */
  close?: (status: boolean) => void;
  /** Shown as its own route: closing goes back one screen. */
  forNavigate?: boolean;
  /** A back arrow at the top left, the way out of a card that stands for its screen. */
  onBack?: () => void;
  navigation?: { goBack(): void };
}

export function targetHeight(justCard?: boolean, height?: number | null): number {
  if (justCard) return DIMENSION_HEIGHT * 0.43;
  if (height != null) return height;
  return DIMENSION_HEIGHT * 0.97;
}

/** The error card: a full page, a card over the screen's lower part, or a panel of a given height. */
export function NewMessageError(props: NewMessageErrorProps) {
  const {
    title,
    description,
    code,
    image,
    buttonAgainName,
    functionAgain,
    doubleButton,
    animated,
    justCard,
    height,
    forNavigate,
    navigation,
    onBack,
  } = props;
  const target = targetHeight(justCard, height);
  const [panelHeight] = useState(() => new Animated.Value(animated ? 0 : target));
  const [disableButton, setDisableButton] = useState(false);
  // A second tap can land before the disabled state has been drawn.
  const pressed = useRef(false);

  useEffect(() => {
    if (!animated) {
      panelHeight.setValue(target);
      return undefined;
    }
    const growth = Animated.timing(panelHeight, {
      toValue: target,
      duration: GROWTH_MS,
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [animated, target, panelHeight]);

  const dismiss = () => {
    if (forNavigate) navigation?.goBack();
    else props.callback?.(false);
  };

  const closeByIcon = () => {
    if (!forNavigate && props.close) props.close(false);
    else dismiss();
  };

  const retry = () => {
    if (pressed.current) return;
    pressed.current = true;
    setDisableButton(true);
    // Closed first: a retry that fails at once may open a new card, which a
    // later close would hide.
    dismiss();
    functionAgain?.();
  };

  const showCloseIcon = animated && !doubleButton;
  const showRetry = functionAgain != null || height == null;
  const hasCode = code != null && code !== '';

  return (
    <View style={styles.area} pointerEvents="box-none" testID="erro">
      <Animated.View
        style={[styles.panel, justCard && styles.raised, { height: panelHeight }]}
        testID="erro.card"
      >
        {onBack || showCloseIcon ? (
          <View style={styles.topRow}>
            {onBack ? (
              <TouchableOpacity
                style={styles.icon}
                onPress={onBack}
                accessibilityRole="button"
                accessibilityLabel="Voltar"
                testID="erro.back"
              >
                <FontAwesome name="arrow-left" size={22} color={COLORS.DARK} />
              </TouchableOpacity>
            ) : null}
            {showCloseIcon ? (
              <TouchableOpacity
                style={[styles.icon, styles.closeIcon]}
                onPress={closeByIcon}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                testID="erro.close"
              >
                <FontAwesome name="close" size={24} color={COLORS.DARK} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        {justCard ? null : (
          <Image
            source={image ?? defaultPicture}
            resizeMode="contain"
            style={image ? styles.picture : doubleButton ? styles.pictureSmall : styles.picture}
            testID={image ? 'erro.image' : 'erro.image.default'}
          />
        )}
        <Text style={styles.title} numberOfLines={2} testID="erro.title">
          {title ?? ''}
        </Text>
        <ScrollView
          style={justCard ? styles.textBoxCard : styles.textBox}
          contentContainerStyle={styles.textBoxContent}
        >
          <Text style={styles.description} testID="erro.message">
            {description ?? ''}
          </Text>
          {hasCode ? (
            <Text style={styles.code} testID="erro.code">
              {`Código: ${code}`}
            </Text>
          ) : null}
        </ScrollView>
        <View style={[styles.buttons, justCard ? styles.buttonsCard : styles.buttonsPage]}>
          {doubleButton ? (
            <TouchableOpacity
              style={styles.button}
              onPress={dismiss}
              disabled={disableButton}
              accessibilityRole="button"
              testID="erro.fechar"
            >
              <Text style={styles.buttonText}>Fechar</Text>
            </TouchableOpacity>
          ) : null}
          {showRetry ? (
            <TouchableOpacity
              style={styles.button}
              onPress={retry}
              disabled={disableButton}
              accessibilityRole="button"
              testID="erro.retry"
            >
              <Text style={styles.buttonText}>{buttonAgainName ?? 'Tentar novamente'}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/** The route "NewMessageError": the route's parameters arrive as properties. */
export default NewMessageError;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  panel: {
    width: DIMENSION_WIDTH,
    backgroundColor: NEUTRAL.WHITE,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  raised: {
    elevation: 6,
    shadowColor: NEUTRAL.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  topRow: { flexDirection: 'row' },
  icon: { padding: 12 },
  closeIcon: { marginLeft: 'auto' },
  picture: {
    alignSelf: 'center',
    width: DIMENSION_WIDTH * 0.7,
    height: DIMENSION_HEIGHT * 0.3,
    marginVertical: 12,
  },
  pictureSmall: {
    alignSelf: 'center',
    width: DIMENSION_WIDTH * 0.5,
    height: DIMENSION_HEIGHT * 0.2,
    marginVertical: 8,
  },
  title: {
    fontFamily: FONT,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: COLORS.DARK,
    marginBottom: 8,
  },
  textBox: { flexGrow: 0, maxHeight: DIMENSION_HEIGHT * 0.25 },
  textBoxCard: { flexGrow: 0, maxHeight: DIMENSION_HEIGHT * 0.15 },
  textBoxContent: { alignItems: 'center', paddingHorizontal: 8 },
  description: { fontFamily: FONT, textAlign: 'center', fontSize: 15, color: COLORS.DARK },
  code: { fontFamily: FONT, textAlign: 'center', fontSize: 13, color: COLORS.DARK, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 'auto', paddingVertical: 8 },
  buttonsPage: { justifyContent: 'space-evenly' },
  buttonsCard: { justifyContent: 'flex-end', columnGap: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { color: COLORS.PRIMARY, fontSize: 16, fontWeight: 'bold' },
});
