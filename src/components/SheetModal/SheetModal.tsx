import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useOpenSheet } from '../../app/sheetBack';
import { phoneColumn } from '../theme/layout';
import { SheetToastHost } from '../ToastHost/ToastHost';

/**
 * The one `Modal` every sheet and dialog draws in. A modal covers the app's toast host, so each
 * carries a host of its own, drawn over its content: toasts raised while it is on top show there.
 */
export function SheetModal({ children, ...props }: ModalProps) {
  const visible = props.visible ?? true;
  return (
    <Modal {...props}>
      {/* Before the content, so that a sheet opened inside this one in the same render comes
          after it, for Back and for toasts alike; drawn over the content all the same. */}
      {visible ? <SheetTop close={props.onRequestClose} /> : null}
      {children}
    </Modal>
  );
}

/** The open sheet's place among the others, and its toast host, over the whole modal. */
function SheetTop({ close }: { close: ModalProps['onRequestClose'] }) {
  // The browser's Back takes the path a phone's back button takes: the modal's close request.
  const sheet = useOpenSheet(close);
  return (
    <View testID="sheet-toast-layer" pointerEvents="box-none" style={styles.layer}>
      {/* In the app's column, as the app's host is. */}
      <View pointerEvents="box-none" style={styles.column}>
        <SheetToastHost sheet={sheet} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 9999, elevation: 9999 },
  column: { flex: 1, width: '100%', ...phoneColumn },
});

export default SheetModal;
