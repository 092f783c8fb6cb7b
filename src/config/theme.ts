/** The brand colours, readable by every page. */
export const theme = {
  mainColor: '#ff3c2a',
  lightColor: '#FF5744',
  aiderLightColor: '#ff9f28',
  errorColor: '#FF4E3A',
} as const

export const { mainColor, lightColor, aiderLightColor, errorColor } = theme
