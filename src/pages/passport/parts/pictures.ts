/** The pictures the code pages ship with the app. */
const base = import.meta.env.BASE_URL

export const localPictures = {
  background: `${base}static/login/login-bg.png`,
  logo: `${base}static/logo.png`,
}
