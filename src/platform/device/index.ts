/** The one place that knows whether the app runs on a phone (Capacitor) or in a browser (the stand-in). */
import { createStandIn, type StandInHooks } from './standin'
import { withoutMissingSdks } from './unavailable'
import type { DeviceServices } from './types'

export type * from './types'

declare global {
  interface Window {
    __standIn?: StandInHooks
    Capacitor?: { isNativePlatform?: () => boolean }
    androidBridge?: unknown
    webkit?: { messageHandlers?: { bridge?: unknown } }
  }
}

/** The native shell injects its bridge before the app's script runs; asking it keeps Capacitor's core out of the browser build's entry. */
function isNativeShell(): boolean {
  if (typeof window === 'undefined') return false
  return window.Capacitor?.isNativePlatform?.() === true || !!window.androidBridge || !!window.webkit?.messageHandlers?.bridge
}

const standIn = createStandIn()
const native = isNativeShell()

/** Callers reach each service through this object at call time, so the phone's services can take over at start. */
export const device: DeviceServices = { ...standIn.services }

if (!native && import.meta.env.VITE_STANDIN_HOOKS === '1' && typeof window !== 'undefined') window.__standIn = standIn.hooks

/**
 * On a phone: loads the Capacitor services (their own chunk, never in the browser build's entry) and reads
 * the launch link before the first page opens. The stand-in serves only what no installed plugin does.
 */
export async function prepareDevice(): Promise<void> {
  if (!native) return
  const capacitor = await import('./capacitor')
  await capacitor.prepare()
  Object.assign(device, capacitor.createCapacitorServices(withoutMissingSdks(standIn.services)))
}

export async function hideSplash(): Promise<void> {
  if (native) await (await import('./capacitor')).hideSplash()
}
