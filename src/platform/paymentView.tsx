import { useEffect, useRef, type ComponentType } from 'react';
import { requireNativeComponent, UIManager, View } from 'react-native';

import { paymentErrorOf, type PaymentViewProps } from './paymentViewTypes';

export type { PaymentErrorRecord, PaymentViewProps } from './paymentViewTypes';

const VIEW_NAME = 'ASPaymentView';

type NativeEvent = { nativeEvent?: unknown };

interface NativePaymentViewProps {
  itemId: string;
  type: string;
  language: string;
  style?: PaymentViewProps['style'];
  onPayFinished?: (event: NativeEvent) => void;
  onPaySuccess?: (event: NativeEvent) => void;
  onPayError?: (event: NativeEvent) => void;
}

// A build has the view or not, so it is looked up once; requiring a missing one throws at render.
const Native: ComponentType<NativePaymentViewProps> | null =
  typeof UIManager.hasViewManagerConfig === 'function' && UIManager.hasViewManagerConfig(VIEW_NAME)
    ? requireNativeComponent<NativePaymentViewProps>(VIEW_NAME)
    : null;

/** The SDK's payment form (iOS). A build without it reports one error, so the sheet can close. */
export function PaymentView({
  itemId,
  type,
  language,
  style,
  onPayFinished,
  onPaySuccess,
  onPayError,
}: PaymentViewProps) {
  const reported = useRef(false);

  useEffect(() => {
    if (Native || reported.current) return;
    reported.current = true;
    onPayError?.(null, { title: VIEW_NAME, message: 'not available' });
  }, [onPayError]);

  if (!Native) return <View style={style} />;
  return (
    <Native
      itemId={itemId}
      type={type}
      language={language}
      style={style}
      onPayFinished={() => onPayFinished?.()}
      onPaySuccess={() => onPaySuccess?.()}
      onPayError={(event) => onPayError?.(event, paymentErrorOf(event?.nativeEvent))}
    />
  );
}

export default PaymentView;
