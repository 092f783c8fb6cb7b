/** Style classes as Vue's class binding takes them. */
export type ClassValue = string | Record<string, boolean> | (string | Record<string, boolean>)[]

export interface CustomInputProps {
  /** the field hides what is typed */
  password?: boolean
  /** the text the field starts with; read once, when the control is created */
  initValue?: string
  placeholder?: string
  /** the style class of the hint */
  placeholderClass?: string
  /** the style class of the whole control */
  containerStyle?: string
  /** the style class of the row holding the field and the clear icon */
  inputContainerStyle?: string
  /** extra style classes of the whole control */
  bottomBorder?: ClassValue
  /** the style classes of the field */
  inputStyle?: ClassValue
  disabled?: boolean
  /** the most characters the field takes; "" sets no limit */
  maxlength?: string | number
  /** the field takes the focus (the property is named `foucs` on every page that uses it) */
  foucs?: boolean
  clearSize?: string
  clearColor?: string
}

export interface CustomInputEmits {
  'update:value': [text: string]
  focus: []
  blur: []
}

export interface CustomInputExpose {
  /** empties the text; emits `update:value` only when there was text */
  onClear(): void
}
