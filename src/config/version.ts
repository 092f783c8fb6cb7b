/** The app's version, in one place: the native projects and the about page read it from here. */
export const appVersion = { version: '0.19.6', build: 196 } as const
