import { ScrollView, StyleSheet } from 'react-native';

import type { OrdemServico } from 'src/services/records';
import type { WrappedScreenProps } from 'src/screens/navigation';
import { HeaderDisplayOs } from 'src/screens/shared/orderView/header/HeaderDisplayOs';

/**
 * The header block of one order. It is given the order alone: no technician, check-in or
 * navigation for its actions, so it shows the order as the closed-order view does.
 */
export default function ViewItem(props: WrappedScreenProps<'ViewItem'>) {
  const item = props.item ?? props.route?.params?.item ?? ({} as OrdemServico);
  return (
    <ScrollView style={styles.page} testID="viewItem">
      <HeaderDisplayOs item={item} somenteLeitura />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
