import { createContext, useContext, useLayoutEffect, useState } from 'react';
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

/** Holds a step back of the sheet's content (a question it opened, say); gives the release. */
type HoldStep = (back: () => void) => () => void;

const ContentStepContext = createContext<HoldStep | null>(null);

/**
 * Gives the sheet this is drawn in a step back of its content's own, while `back` is given: Back
 * and the phone's back button take it before the sheet's close. Outside a sheet it does nothing.
 */
export function useSheetStepBack(back: (() => void) | undefined) {
  const hold = useContext(ContentStepContext);
  useLayoutEffect(() => (hold && back ? hold(back) : undefined), [hold, back]);
}

/**
 * The one `Modal` every sheet and dialog draws in. A modal covers the app's toast host, so each
 * carries a host of its own, drawn over its content: toasts raised while it is on top show there.
 */
export function SheetModal({ children, onStepBack, ...props }: SheetModalProps) {
  const visible = props.visible ?? true;
  // Read when Back comes: the content holds its step after this renders.
  const [content] = useState(() => {
    const held: { back?: () => void } = {};
    const hold: HoldStep = (back) => {
      held.back = back;
      return () => {
        if (held.back === back) held.back = undefined;
      };
    };
    return { held, hold };
  });
  const stepBack = () => {
    const back = onStepBack ?? content.held.back;
    back?.();
    return !!back;
  };
  const close = props.onRequestClose;
  return (
    <Modal {...props} onRequestClose={close && ((event) => void (stepBack() || close(event)))}>
      {/* Before the content, so that a sheet opened inside this one in the same render comes
          after it, for Back and for toasts alike; drawn over the content all the same. */}
      {visible ? <SheetTop close={close} stepBack={stepBack} /> : null}
      <ContentStepContext.Provider value={content.hold}>{children}</ContentStepContext.Provider>
    </Modal>
  );
}

/** The open sheet's place among the others, and its toast host, over the whole modal. */
function SheetTop({
  close,
  stepBack,
}: {
  close: ModalProps['onRequestClose'];
  stepBack: () => boolean;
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
