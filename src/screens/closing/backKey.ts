/**
 * The back key on the work-order screen, one chain for the screen and all its tabs:
 *
 * 1. While a closing is being sent (its dialog is up) a guard refuses every press with
 *    the alert below. Guards come before every listener, so a panel or dialog that
 *    registered later cannot leave the screen mid-series.
 * 2. Otherwise listeners are asked newest first. A dialog, list, card or overlay listens
 *    only while it is open: it closes and consumes the press.
 * 3. A tab listens while it is mounted and always consumes: the screen's error card
 *    closes first, otherwise the screen is left.
 * 4. The screen's own listener, oldest of all, answers only when no tab is mounted.
 */
import { systemAlert } from 'src/platform/alert';
import { backButton, type Subscription } from 'src/platform/backButton';

export const ALERTA_ENCERRANDO = {
  title: ' Atenção ',
  message: 'Não é permitido voltar enquanto o processo de encerramento não for concluído.',
};

/** Refuses the back key until removed; one alert at a time, however often it is pressed. */
export function refuseWhileSending(): Subscription {
  let showing = false;
  return backButton.addGuard(() => {
    if (showing) return true;
    showing = true;
    systemAlert.alert(ALERTA_ENCERRANDO.title, ALERTA_ENCERRANDO.message, [
      { text: 'OK', onPress: () => (showing = false) },
    ]);
    return true;
  });
}

export interface TabBackHost {
  erroHabilitado: boolean;
  callbackError(status: false): void;
  navigation: { goBack(): void };
}

/** A tab's own answer: close the screen's error card, else leave; always consumed. */
export function tabBack(host: TabBackHost): true {
  if (host.erroHabilitado) host.callbackError(false);
  else host.navigation.goBack();
  return true;
}
