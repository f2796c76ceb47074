import { useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { answerText } from '../../core/answerText';
import { Input, InputItem } from '../InputItem/InputItem';
import { icons } from '../theme/icons';
import { selectFieldStyles } from './SelectField.styles';

export { selectFieldStyles as styles };

export interface SelectFieldProps {
  /** Shown unchanged. */
  label?: string;
  /** The value shown. */
  title?: string | null;
  onPress?: () => void;
}

/** A field that looks like an input and opens a picker. */
export function SelectField({ label, title, onPress }: SelectFieldProps) {
  // The value shown when the field was pressed. A read-only input may never take the focus on
  // a phone, so it would never report losing it: a newly chosen value also ends the focus look.
  const [pressedOn, setPressedOn] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  const shown = answerText(title);
  const focused = pressedOn === shown;

  return (
    <View>
      <InputItem label={label} focus={focused}>
        <Input
          ref={input}
          editable={false}
          value={shown}
          accessibilityLabel={label}
          onBlur={() => setPressedOn(null)}
        />
      </InputItem>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[label, shown].filter(Boolean).join(': ')}
        style={selectFieldStyles.clickableArea}
        onPress={() => {
          setPressedOn(shown);
          input.current?.focus();
          onPress?.();
        }}
      >
        <Image source={icons.arrowDownBlack} style={selectFieldStyles.arrowIcon} />
      </Pressable>
    </View>
  );
}

export default SelectField;
