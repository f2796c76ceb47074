import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import { openSheets, type OpenSheet } from '../../app/sheetBack';
import { onSessionChange } from '../../core/session';
import { onSucceeded } from '../../core/succeeded';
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
    // Beside the message the box lets touches through to what is under it.
    return (
      <View
        style={styles.box}
        pointerEvents="box-none"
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
// The sheets' close and back controls: 40 high, 16 from the top of the sheet, and a gap below.
const SHEET_HEADER_ROW = 16 + 40 + 8;
// A toast moving to another host is drawn in place at once, not slid in again.
const IN_PLACE = { enter: { type: 'timing', duration: 0 } } as const;

/**
 * A place where toasts are drawn: the app's, after the navigator, and one inside each open sheet's
 * `Modal` (a modal covers what is drawn under it). Each keeps the facility's `<Toast>` mounted.
 * The facility shows a toast in the `<Toast>` that rendered last, which may be any of them (each
 * registers again whenever it renders). Where it is drawn is ours to say: the top host is the one
 * of the top sheet in the list of open sheets, else the app's; a toast shown in another host moves
 * to the top one in the same turn, before anything is drawn, and so does a toast still on screen
 * when another host comes on top. A host that is not on top draws nothing.
 */
interface Host {
  /** The sheet it belongs to; null for the app's host. */
  sheet: OpenSheet | null;
  /** The show and hide of this host's own `<Toast>`, as its renderers last received them. */
  show?: (params: ToastShowParams) => void;
  hide?: () => void;
  /** Whether its `<Toast>` draws a toast now. */
  drawing: boolean;
}
const hosts = new Set<Host>();
// The toast shown last and not hidden since, and when its time ends.
let onScreen: { host: Host; params: ToastShowParams; until: number } | null = null;

function topHost(): Host | undefined {
  const sheets = openSheets();
  for (let at = sheets.length - 1; at >= 0; at -= 1) {
    for (const host of hosts) if (host.sheet === sheets[at]) return host;
  }
  let app: Host | undefined;
  for (const host of hosts) if (!host.sheet) app = host;
  return app;
}

/** Leaves the toast on screen, if any, to the top host alone: hands it over when it is elsewhere. */
function settle() {
  const top = topHost();
  const moving = onScreen && onScreen.host !== top ? onScreen : null;
  for (const host of hosts) if (host !== top && host.drawing) host.hide?.();
  if (!top) onScreen = null;
  if (!moving || !top) return;
  onScreen = null;
  const rest = moving.until - Date.now();
  if (rest >= SHORTEST_REST_MS)
    top.show?.({ ...moving.params, visibilityTime: rest, animationConfig: IN_PLACE });
}

function shown(host: Host, params: ToastShowParams) {
  host.drawing = true;
  onScreen = { host, params, until: Date.now() + (params.visibilityTime ?? TOAST_VISIBILITY_MS) };
  // Shown where the facility chose: moved to ours if that is another host.
  if (host !== topHost()) settle();
}

// The facility hands its show and hide only to its renderers; a host needs its own.
function takeControls(host: Host, { show, hide }: ToastConfigParams<unknown>) {
  host.show = show;
  host.hide = hide;
}

function hidden(host: Host) {
  host.drawing = false;
  if (onScreen?.host === host) onScreen = null;
}

/** Hides the toast on screen, wherever it is drawn; with a type, only a toast of that type. */
export function hideToast(type?: ToastType): void {
  const current = onScreen;
  if (!current || (type && (current.params.type ?? 'success') !== type)) return;
  onScreen = null;
  if (hosts.has(current.host)) current.host.hide?.();
}

// What failed went through since: its toast does not stay over the success. A success toast
// needs no rule of its own, as it takes the place of the toast on screen.
onSucceeded(() => hideToast('error'));

// A toast of one customer is not drawn on over the next one's screens.
onSessionChange((change) => {
  if (change !== 'signIn') hideToast();
});

function ToastSlot({ sheet }: { sheet: OpenSheet | null }) {
  const [host] = useState<Host>(() => ({ sheet, drawing: false }));
  const props = useMemo(() => {
    const config = {} as ToastConfig;
    for (const type of Object.keys(toastConfig) as ToastType[]) {
      const draw = toastConfig[type]!;
      config[type] = (params: ToastConfigParams<unknown>) => {
        takeControls(host, params);
        return draw(params);
      };
    }
    return {
      config,
      onShow: (params: ToastShowParams) => shown(host, params),
      onHide: () => hidden(host),
    };
  }, [host]);
  // In the same phase as the facility takes the `<Toast>` in or out.
  useLayoutEffect(() => {
    hosts.add(host);
    return () => {
      hosts.delete(host);
    };
  }, [host]);
  // After the commit, once the sheet that holds this host is listed as open, or no longer is: the
  // toast on screen goes to the top host.
  useEffect(() => {
    settle();
    return settle;
  }, []);
  // In a sheet the message sits below the row of its close and back controls, which stay usable.
  const insets = useContext(SafeAreaInsetsContext);
  const topOffset = sheet ? (insets?.top ?? 0) + SHEET_HEADER_ROW : undefined;
  return <Toast {...props} topOffset={topOffset} />;
}

/** The app's host: mounted once, inside the navigation container, after the navigator. */
export function ToastComponent() {
  return <ToastSlot sheet={null} />;
}

/** The host of an open sheet, drawn over its content inside its `Modal`. */
export function SheetToastHost({ sheet }: { sheet: OpenSheet }) {
  return <ToastSlot sheet={sheet} />;
}

export default ToastComponent;
