import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';
import { styles } from './ToastHost.styles';

const successIcon = require('../../assets/icons/common-success-icon-2.png');
const errorIcon = require('../../assets/icons/common-error-icon.png');

export type ToastType = 'success' | 'error' | 'info';

/** What a view hands to `Toast.show`: nothing else is set, so timing and position are the facility's. */
export interface ToastMessage {
  type: ToastType;
  /** A label already looked up, or a text from the server shown as it came. */
  text1: string;
}

export const toastLooks: Record<
  ToastType,
  { backgroundColor: string; borderColor: string; icon: ImageSourcePropType }
> = {
  success: {
    backgroundColor: 'rgb(202, 243, 225)',
    borderColor: 'rgb(0, 197, 112)',
    icon: successIcon,
  },
  error: { backgroundColor: 'pink', borderColor: 'rgb(255, 0, 0)', icon: errorIcon },
  info: { backgroundColor: '#eee', borderColor: '#333', icon: successIcon },
};

function renderer(type: ToastType) {
  const look = toastLooks[type];
  function ToastRenderer({ text1, isVisible }: ToastConfigParams<unknown>) {
    // The facility keeps the last toast drawn off screen: hidden, it leaves the accessibility tree.
    return (
      <View
        style={styles.box}
        testID={`toast-${type}`}
        aria-hidden={!isVisible}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      >
        <View
          accessible={isVisible}
          accessibilityRole={isVisible ? 'alert' : undefined}
          style={[
            styles.message,
            { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
          ]}
        >
          <View style={styles.iconColumn}>
            <Image source={look.icon} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={styles.text}>{text1}</Text>
        </View>
      </View>
    );
  }
  return ToastRenderer;
}

export const toastConfig: ToastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  info: renderer('info'),
};

/** The facility's own time on screen, which nothing in the app changes. */
export const TOAST_VISIBILITY_MS = 4000;
// A toast with less time left than this is not worth drawing again.
const SHORTEST_REST_MS = 300;
// A toast moving to another host is drawn in place at once, not slid in again.
const IN_PLACE = { enter: { type: 'timing', duration: 0 } } as const;

interface Host {
  id: number;
  /** Where it lies: 0 for the app's host, under every sheet; a sheet's is its opening order. */
  order: number;
}
// The hosts mounted, lowest first: the last one lies over all the others.
let hosts: Host[] = [];
let lastId = 0;
const listeners = new Set<() => void>();
// The toast on screen and when its time ends, to move it to the host that comes on top.
let onScreen: { params: ToastShowParams; until: number } | null = null;

function setHosts(next: Host[]) {
  hosts = next.sort((x, y) => x.order - y.order || x.id - y.id);
  if (!hosts.length) onScreen = null;
  listeners.forEach((listener) => listener());
}
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const remember = (params: ToastShowParams) => {
  onScreen = { params, until: Date.now() + (params.visibilityTime ?? TOAST_VISIBILITY_MS) };
};
const forget = () => {
  onScreen = null;
};

/** The facility's renderer, mounted in the top host only, so the facility has one place to draw. */
function TopToast() {
  // The facility already knows this host here: a toast still on screen elsewhere goes on here.
  useEffect(() => {
    const left = onScreen;
    const rest = left ? left.until - Date.now() : 0;
    if (left && rest >= SHORTEST_REST_MS)
      Toast.show({ ...left.params, visibilityTime: rest, animationConfig: IN_PLACE });
    else onScreen = null;
  }, []);
  return <Toast config={toastConfig} onShow={remember} onHide={forget} />;
}

/**
 * The order of a sheet's host, taken when the sheet is first drawn: a sheet opened later, or one
 * drawn inside another sheet, gets a higher one and lies over it.
 */
export function useSheetHostOrder() {
  const [order] = useState(() => ++lastId);
  return order;
}

/**
 * A place where toasts are drawn. The app has one after the navigator, and every sheet one inside
 * its `Modal` (a modal covers what is drawn under it). The host on top shows the toasts; when it
 * goes, or another comes on top, a toast still on screen moves there for the rest of its time.
 * The new top host draws from its next frame: a toast asked for by an effect of the very frame in
 * which a sheet closes finds no host, so a sheet's last toast is asked for with its closing.
 */
function ToastSlot({ order }: { order: number }) {
  const [id] = useState(() => ++lastId);
  useEffect(() => {
    setHosts([...hosts, { id, order }]);
    return () => setHosts(hosts.filter((host) => host.id !== id));
  }, [id, order]);
  const onTop = useSyncExternalStore(
    subscribe,
    () => hosts[hosts.length - 1]?.id === id,
    () => false,
  );
  return onTop ? <TopToast /> : null;
}

/** The app's host: mounted once, inside the navigation container, after the navigator. */
export function ToastComponent() {
  return <ToastSlot order={0} />;
}

/** The host of a sheet, drawn over its content inside its `Modal`; `order` from `useSheetHostOrder`. */
export function SheetToastHost({ order }: { order: number }) {
  return <ToastSlot order={order} />;
}

export default ToastComponent;
