/** 0 goods, 1 stores. */
export type SearchBarType = 0 | 1

export interface MSearchProps {
  /** 2 centres the content of the box */
  mode?: number
  placeholder?: string
  /** the bound text; the bar does not show it and only reports changes of its input */
  value?: string
  /** corner radius of the box, in pixels */
  radius?: number
  /** the input takes the focus when the bar is created; while false the layout button may show */
  isFocusVal?: boolean
}

export interface MSearchEmits {
  (e: 'input', text: string): void
  /** the keyboard's search key */
  (e: 'confirm', value: false): void
  (e: 'searchType', type: SearchBarType): void
  /** the layout button was tapped, or the type changed to stores */
  (e: 'SwitchType'): void
}

/** What the page sets on the bar directly. */
export interface MSearchExpose {
  setInput(text: string): void
  setFocus(focused: boolean): void
}
