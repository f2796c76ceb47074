import { useState } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  type UseControllerProps,
} from 'react-hook-form';

import { hitSlopFor } from '../../../components/theme/touchTarget';
import { styles } from './styles';

const tick = require('../../../assets/images/checkbox-tick.png');

export interface CheckboxFieldProps<T extends FieldValues> {
  name: Path<T>;
  /** The form the field belongs to (its `control` is enough). */
  form: { control: Control<T> };
  /** Already translated. */
  label: string;
  rules?: UseControllerProps<T>['rules'];
  defaultValue?: PathValue<T, Path<T>>;
  disableLabelFocus?: boolean;
}

/** A checkbox bound to one form field, with its label beside it; only the box toggles. */
export function CheckboxField<T extends FieldValues>({
  name,
  form,
  label,
  rules,
  defaultValue = '' as PathValue<T, Path<T>>,
  disableLabelFocus = false,
}: CheckboxFieldProps<T>) {
  const { field } = useController({ name, control: form.control, rules, defaultValue });
  const [focused, setFocused] = useState(false);
  const checked = Boolean(field.value);

  const onBlur = () => {
    field.onBlur();
    setFocused(false);
  };

  const toggle = () => {
    field.onChange(!checked);
    // Native checkboxes never report losing focus, so a press already counts as a visit.
    field.onBlur();
  };

  // The browser's Pressable answers Space only on buttons; a checkbox toggles with it too.
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault?.();
    toggle();
  };

  return (
    <View style={styles.row} onTouchStart={disableLabelFocus ? undefined : () => setFocused(true)}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        // react-native-web ignores accessibilityState: the browser reads the state from here.
        aria-checked={checked}
        hitSlop={hitSlopFor(22)}
        onPress={toggle}
        // Touch devices never send blur: the focus look ends with the touch.
        onPressOut={() => setFocused(false)}
        onBlur={onBlur}
        {...(Platform.OS === 'web' ? { onKeyDown } : null)}
        style={[styles.box, checked && styles.boxChecked, focused && styles.boxFocused]}
      >
        {checked ? <Image source={tick} style={styles.tick} /> : null}
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export default CheckboxField;
