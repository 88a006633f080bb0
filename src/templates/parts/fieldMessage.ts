/** The rules a form field may carry. */
export interface FieldRules {
  required?: boolean;
  minLength?: number;
  maxLength?: number;
}

export type FieldMessageKey = 'MSG_ERR_REG_REQUIRED' | 'MSG_ERR_REG_MIN_LENGTH' | 'MSG_ERR_REG_MAX_LENGTH';

/** The one message for a field's value: the first rule it breaks, in this order. */
export function fieldMessageKey(value: string, rules: FieldRules): FieldMessageKey | undefined {
  if (rules.required && value === '') return 'MSG_ERR_REG_REQUIRED';
  if (rules.minLength !== undefined && value !== '' && value.length < rules.minLength) return 'MSG_ERR_REG_MIN_LENGTH';
  if (rules.maxLength !== undefined && value.length > rules.maxLength) return 'MSG_ERR_REG_MAX_LENGTH';
  return undefined;
}
