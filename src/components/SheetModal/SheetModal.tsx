import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useBackClosesSheet } from '../../app/sheetBack';
import { phoneColumn } from '../theme/layout';
import { SheetToastHost, useSheetHostOrder } from '../ToastHost/ToastHost';

/**
 * The one `Modal` every sheet and dialog draws in. A modal covers the app's toast host, so each
 * carries a host of its own, drawn over its content: toasts raised while it is on top show there.
 */
export function SheetModal({ children, ...props }: ModalProps) {
  // The browser's Back takes the path a phone's back button takes: the modal's close request.
  useBackClosesSheet(props.visible ?? true, props.onRequestClose);
  // Taken before the content is drawn, so a sheet drawn inside this one lies over it.
  const order = useSheetHostOrder();
  return (
    <Modal {...props}>
      {children}
      {/* Over the whole modal but in the app's column, as the app's host is. */}
      <View pointerEvents="box-none" style={styles.layer}>
        <View pointerEvents="box-none" style={styles.column}>
          <SheetToastHost order={order} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  column: { flex: 1, width: '100%', ...phoneColumn },
});

export default SheetModal;
