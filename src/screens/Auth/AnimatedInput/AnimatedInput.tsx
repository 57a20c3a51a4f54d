/*
 * Binds a short text field to a react-hook-form control and draws a label that moves up out of the
 * way of the entry. The form owns the value, while the component keeps only display state: whether
 * the entry is hidden and whether the label has risen. Focus starts the rise once, and nothing
 * lowers the label again while the field stays mounted.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { PIN_LENGTH, sinhalaFace } from '@velgrand/zeb-core';

import { Icon } from '@/components/Icon';
import { TextField } from '@/components/TextField';
import { useStyles } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';

import { animatedInputStyles } from './styles';

export interface AnimatedInputProps<T extends FieldValues> {
  control: Control<T>;
  /** The form field; also the input's test id. */
  fieldName: Path<T>;
  label: string;
  /** PIN entry: numeric keyboard, hidden entry with an eye toggle. */
  isSecure?: boolean;
}

const LABEL_RISE = 27;
const LABEL_RISE_MS = 150;

/** The test id of the eye toggle of a field. */
export const eyeTestId = (fieldName: string): string => `eye-line-${fieldName}`;

/** A short form field with a floating label that rises once the field is first focused. */
export function AnimatedInput<T extends FieldValues>({ control, fieldName, label, isSecure = true }: AnimatedInputProps<T>) {
  const styles = useStyles(animatedInputStyles);
  const { field } = useController({ control, name: fieldName });
  const { t } = useTranslation();
  // Matters only for a secure field: the entry is masked when isSecure and hidden are both true,
  // so a plain field is readable whatever this holds.
  const [hidden, setHidden] = useState(true);
  // The initializer function runs once, so the same animated value serves each render and the
  // label keeps its position.
  const [rise] = useState(() => new Animated.Value(0));
  // A ref, because nothing drawn depends on it and changing it should not cause a render.
  const raised = useRef(false);

  const onFocus = useCallback(() => {
    if (raised.current) {
      return;
    }
    // Set before the animation starts, so a focus that comes during the rise does not start it
    // over.
    raised.current = true;
    // Negative because up is the negative direction of translateY: the label goes from 0 to -27.
    // The native driver can be used since only a transform is animated.
    Animated.timing(rise, { toValue: -LABEL_RISE, duration: LABEL_RISE_MS, useNativeDriver: true }).start();
  }, [rise]);

  const numeric = Platform.OS === 'ios' ? 'number-pad' : 'numeric';
  // A form value that isn't a string, such as undefined, is shown as empty text, which keeps the
  // input controlled.
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={styles.container}>
      <TextField
        style={styles.input}
        value={value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        onFocus={onFocus}
        maxLength={PIN_LENGTH}
        keyboardType={isSecure ? numeric : 'default'}
        secureTextEntry={isSecure && hidden}
        {...testProps(fieldName)}
        accessibilityLabel={label}
      />
      <Animated.Text pointerEvents="none" style={[styles.label, { transform: [{ translateY: rise }] }, sinhalaFace(label)]}>
        {label}
      </Animated.Text>
      {isSecure ? (
        <View style={styles.eye}>
          <Icon
            name="eye-line"
            size={18}
            color={styles.eyeColor.color}
            uniqueId={eyeTestId(fieldName)}
            accessibilityLabel={t(hidden ? 'controls.showEntry' : 'controls.hideEntry')}
            onPress={() => setHidden((h) => !h)}
          />
          {hidden ? <View pointerEvents="none" style={styles.stroke} /> : null}
        </View>
      ) : null}
    </View>
  );
}
