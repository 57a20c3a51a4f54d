import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { sinhalaFace } from '@velgrand/zeb-core';

export interface TextFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/**
 * A bare text field drawn with the style given, in the Sinhala face when its
 * text or placeholder holds Sinhala script: the kit's field for screens that
 * lay out their own entry (the framed one with states is `Input`).
 */
export function TextField({ style, ref, ...field }: TextFieldProps) {
  return <TextInput {...field} ref={ref} style={[style, sinhalaFace(`${field.placeholder ?? ''}${field.value ?? ''}`, style)]} />;
}
