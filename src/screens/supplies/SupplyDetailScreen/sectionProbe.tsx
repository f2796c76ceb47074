// Test-only stand-in for a detail section: local state, the flags it is handed and its callbacks.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { afterAcceptedRequest } from '../allowedActions';
import type { SupplyHolderSectionProps } from '../SupplyHolderSection/SupplyHolderSection';

/**
 * Has the name and props of the real section, so it can be rendered in its place. The press count
 * is local state: it survives a re-render and falls back to 'probe 0' on a remount, which tells
 * the two apart.
 */
export function SupplyHolderSection(props: SupplyHolderSectionProps) {
  const [presses, setPresses] = useState(0);
  // Stays empty until the promise from onSupplyLoadRequested is fulfilled, so the text shows when
  // the reload has finished.
  const [reloaded, setReloaded] = useState('');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
        <Text>{`probe ${presses}`}</Text>
      </Pressable>
      <Text>{`flags ${JSON.stringify(props.allowedActions)}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          props.onSupplyLoadRequested().then(() => setReloaded('reload done'));
        }}
      >
        <Text>reload</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          props.setAllowedActions(afterAcceptedRequest('pecOrSdi', props.allowedActions))
        }
      >
        <Text>narrow</Text>
      </Pressable>
      <Text>{reloaded}</Text>
    </>
  );
}
