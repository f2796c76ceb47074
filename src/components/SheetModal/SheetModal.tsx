import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useOpenSheet } from '../../app/sheetBack';
import { phoneColumn } from '../theme/layout';
import { SheetToastHost } from '../ToastHost/ToastHost';

export interface SheetModalProps extends ModalProps {
  /**
   * The sheet's own step back (its back arrow), while it is past its first step: Back and the
   * phone's back button take it in place of the close, and the sheet stays open.
   */
  onStepBack?: () => void;
}

/**
 * The one `Modal` every sheet and dialog draws in. A modal covers the app's toast host, so each
 * carries a host of its own, drawn over its content: toasts raised while it is on top show there.
 */
export function SheetModal({ children, onStepBack, ...props }: SheetModalProps) {
  const visible = props.visible ?? true;
  return (
    <Modal {...props} onRequestClose={onStepBack ?? props.onRequestClose}>
      {/* Before the content, so that a sheet opened inside this one in the same render comes
          after it, for Back and for toasts alike; drawn over the content all the same. */}
      {visible ? <SheetTop close={props.onRequestClose} stepBack={onStepBack} /> : null}
      {children}
    </Modal>
  );
}

/** The open sheet's place among the others, and its toast host, over the whole modal. */
function SheetTop({
  close,
  stepBack,
}: {
  close: ModalProps['onRequestClose'];
  stepBack?: () => void;
}) {
  // The browser's Back takes the path a phone's back button takes: the step back, else the close.
  const sheet = useOpenSheet(close, stepBack);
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
