/*
 * Draws the list of route apps from routeChooser in a popup and hands the pick back to its parent.
 * It keeps no state: visible comes in as a prop, a tap on an app passes its id to onChoose, and
 * both the cancel button and the popup's own close request end in onCancel.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { type RouteApp, routeChooser } from 'src/platform/routeChooser';
import { PopupButton, PopupFrame, popupStyles } from 'src/components/PopupFrame';

export interface RouteChooserDialogProps {
  visible: boolean;
  /**
   * Receives the id of the tapped app, not its name. The dialog does not hide itself after a tap;
   * the parent has to turn visible off.
   */
  onChoose: (app: RouteApp) => void;
  onCancel: () => void;
}

/** The choice of navigation app for the route to the order. */
export function RouteChooserDialog({ visible, onChoose, onCancel }: RouteChooserDialogProps) {
  return (
    <PopupFrame
      visible={visible}
      onRequestClose={onCancel}
      style={popupStyles.notice}
      testID="header.rota.chooser"
    >
      <Text style={popupStyles.title}>Selecione o aplicativo</Text>
      <Text style={styles.message}>
        Selecione o App para traçar a rota até o local da atividade
      </Text>
      {routeChooser.apps.map((app) => (
        <TouchableOpacity
          key={app.id}
          style={styles.app}
          onPress={() => onChoose(app.id)}
          accessibilityRole="button"
          testID={`header.rota.app.${app.id}`}
        >
          <Text style={styles.appName}>{app.name}</Text>
        </TouchableOpacity>
      ))}
      <PopupButton
        text="Cancelar"
        onPress={onCancel}
        style={popupStyles.noticeButton}
        testID="header.rota.cancelar"
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 14, color: COLORS.DARK, marginBottom: 8 },
  app: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: NEUTRAL.DIVIDER },
  appName: { fontSize: 16, color: COLORS.PRIMARY },
});
